package com.mivor.portal.savedpage

import kotlin.test.Test
import kotlin.test.assertEquals
import kotlin.test.assertNull

/** A saved-state bundle holding what it is given, as Android's does. */
private class FakeState(val values: MutableMap<String, String> = mutableMapOf()) : SavedState {
  override fun getString(key: String) = values[key]

  override fun putString(key: String, value: String) {
    values[key] = value
  }
}

private const val NOTES = "https://portail.mivora.example/notes?trimestre=2"

class PageKeeperTest {
  @Test
  fun savesThePortalsPageAndNothingElse() {
    val keeper = PageKeeper()
    keeper.remember("https://portail.mivora.example/")
    keeper.remember(NOTES)
    val state = FakeState(mutableMapOf("android:viewHierarchyState" to "…"))

    keeper.save(state)

    assertEquals(mapOf("android:viewHierarchyState" to "…", PAGE_KEY to NOTES), state.values)
  }

  @Test
  fun savesNoPageWhenNoneOfThePortalsIsShown() {
    for (remembered in listOf(emptyList(), listOf(NOTES))) {
      val keeper = PageKeeper()
      remembered.forEach(keeper::remember)
      keeper.forget()
      val state = FakeState()

      keeper.save(state)

      assertEquals(emptyMap(), state.values)
    }
  }

  @Test
  fun theAppMadeAgainReadsThePageItWasEndedOn() {
    val before = PageKeeper()
    before.remember(NOTES)
    val saved = FakeState()
    before.save(saved)

    val after = PageKeeper()
    after.created(saved)

    assertEquals(NOTES, after.restored)
  }

  @Test
  fun aFreshStartReadsNoPageEvenAfterARestoreInTheSameProcess() {
    val keeper = PageKeeper()
    keeper.created(FakeState(mutableMapOf(PAGE_KEY to NOTES)))

    keeper.created(null)
    assertNull(keeper.restored)

    keeper.created(FakeState())
    assertNull(keeper.restored)
  }
}
