package com.mivor.portal.keyboardinset

import kotlin.test.Test
import kotlin.test.assertEquals

// A 2.75 density phone with the three-button bar (132 px) and the gesture strip (66 px).
private const val BUTTONS = 132
private const val GESTURES = 66

class KeyboardHeightsTest {
  @Test
  fun measuresTheKeyboardAboveTheBottomBar() {
    val rows = listOf(
      BottomInsets(imeVisible = false, ime = 0, systemBars = BUTTONS) to null,
      BottomInsets(imeVisible = true, ime = 902, systemBars = BUTTONS) to 770,
      BottomInsets(imeVisible = true, ime = 836, systemBars = GESTURES) to 770,
      // Landscape with the bar at the side: nothing under the keyboard.
      BottomInsets(imeVisible = true, ime = 540, systemBars = 0) to 540,
      // Hiding: the inset is still there while the keyboard is already gone.
      BottomInsets(imeVisible = false, ime = 902, systemBars = BUTTONS) to null,
      // Split screen, the keyboard in the other window: visible, but nothing over this one.
      BottomInsets(imeVisible = true, ime = 0, systemBars = BUTTONS) to null,
      BottomInsets(imeVisible = true, ime = BUTTONS, systemBars = BUTTONS) to null,
    )
    for ((insets, height) in rows) assertEquals(height, keyboardHeight(insets), "$insets")
  }

  @Test
  fun reportsEachChangeOnceAsTheKeyboardShowsGrowsTurnsAndHides() {
    val reported = mutableListOf<Int?>()
    val heights = KeyboardHeights { reported += it }
    val hidden = BottomInsets(imeVisible = false, ime = 0, systemBars = BUTTONS)
    val shown = BottomInsets(imeVisible = true, ime = 902, systemBars = BUTTONS)
    val withSuggestions = shown.copy(ime = 1022)
    val turned = BottomInsets(imeVisible = true, ime = 620, systemBars = 0)

    // Each state seen at more than one layout pass, as the window lays itself out again.
    for (insets in listOf(hidden, hidden, shown, shown, withSuggestions, withSuggestions, shown)) {
      heights.follow(insets)
    }
    for (insets in listOf(turned, turned, turned.copy(imeVisible = false), hidden)) heights.follow(insets)

    assertEquals(listOf(null, 770, 890, 770, 620, null), reported)
  }
}
