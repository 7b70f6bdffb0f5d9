package com.mivor.portal.savedpage

import kotlin.test.Test
import kotlin.test.assertEquals
import kotlin.test.assertFalse

/** The chooser's flag as the app's preferences keep it across the app being ended. */
private class FakeFlag(override var isSet: Boolean) : ChooserFlag {
  override fun clear() {
    isSet = false
  }
}

class LostChooserTest {
  @Test
  fun tellsOfAFileLostOnlyWhenTheSystemMadeAgainAnAppEndedWithItsChooserOpen() {
    // flag left by the previous run, activity restored: lost, flag left afterwards
    val rows = listOf(
      Triple(true, true, true to false),
      // The parent swiped the app away with the chooser open: dropped quietly.
      Triple(true, false, false to false),
      Triple(false, true, false to false),
      Triple(false, false, false to false),
    )
    for ((leftOpen, restored, expected) in rows) {
      val flag = FakeFlag(leftOpen)
      val chooser = LostChooser()
      chooser.appStarted(flag)
      chooser.activityCreated(restored, flag)

      assertEquals(expected, chooser.take(flag) to flag.isSet, "left open $leftOpen, restored $restored")
      // Answered once.
      assertFalse(chooser.take(flag))
    }
  }

  @Test
  fun saysNothingWhenTheLateAnswerCameFirst() {
    val flag = FakeFlag(true)
    val chooser = LostChooser()
    chooser.appStarted(flag)
    chooser.activityCreated(true, flag)
    // The web view heard the answer and told the parent itself.
    flag.clear()

    assertFalse(chooser.take(flag))
  }

  @Test
  fun leavesAChooserOpenedInThisProcessToItsAnswer() {
    // The activity made again while the app went on running: the page still waits for the file.
    val flag = FakeFlag(false)
    val chooser = LostChooser()
    chooser.appStarted(flag)
    chooser.activityCreated(false, flag)
    flag.isSet = true

    for (restored in listOf(true, false)) {
      chooser.activityCreated(restored, flag)

      assertFalse(chooser.take(flag))
      assertEquals(true, flag.isSet)
    }
  }
}
