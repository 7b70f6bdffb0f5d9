package com.mivor.portal.keyboardinset

/** The window's insets at its bottom edge, in pixels, as the platform hands them. */
data class BottomInsets(
  /** Whether the keyboard is up. */
  val imeVisible: Boolean,
  /** How far the keyboard reaches up from the window's bottom edge, its bar included. */
  val ime: Int,
  /** The navigation bar, or the gesture bar's strip. */
  val systemBars: Int,
)

/**
 * The keyboard's height above the bottom system bar, in pixels, as the app measures it (the bar's
 * own inset is the app's already); null when no keyboard covers the window: hidden, or in the
 * other window of a split screen.
 */
fun keyboardHeight(insets: BottomInsets): Int? =
  if (insets.imeVisible) (insets.ime - insets.systemBars).takeIf { it > 0 } else null

/**
 * Follows the window's insets and reports the keyboard's height each time it changes, and only
 * then: a layout pass that leaves the keyboard as it was sends nothing over to JavaScript.
 */
class KeyboardHeights(private val report: (Int?) -> Unit) {
  private var reported = false
  private var last: Int? = null

  fun follow(insets: BottomInsets) {
    val height = keyboardHeight(insets)
    if (reported && height == last) return
    reported = true
    last = height
    report(height)
  }
}
