package com.mivor.portal.keyboardinset

import android.os.Build
import android.view.View
import android.view.ViewTreeObserver
import android.view.WindowInsets

/**
 * Reads the window's IME and system bar insets at each layout pass of the activity's decor view,
 * the pass Android runs whenever the insets change (the keyboard shown, hidden, changing height or
 * turned with the screen). A layout listener is one of many: the decor view's single insets
 * listener is other libraries' to set and clear.
 */
class KeyboardInsetWatcher(val decorView: View, private val heights: KeyboardHeights) {
  private val layoutListener = ViewTreeObserver.OnGlobalLayoutListener { read() }

  // The one the listener went to: a decor view taken off its window hands out another.
  private var observer: ViewTreeObserver? = null

  /** On the UI thread. Android 10 and older have no IME insets to read: nothing to follow. */
  fun start() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R) return
    observer = decorView.viewTreeObserver.also { it.addOnGlobalLayoutListener(layoutListener) }
    read()
  }

  /** On the UI thread. */
  fun stop() {
    observer?.takeIf { it.isAlive }?.removeOnGlobalLayoutListener(layoutListener)
    observer = null
  }

  private fun read() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R) return
    val insets = decorView.rootWindowInsets ?: return
    heights.follow(
      BottomInsets(
        imeVisible = insets.isVisible(WindowInsets.Type.ime()),
        ime = insets.getInsets(WindowInsets.Type.ime()).bottom,
        systemBars = insets.getInsets(WindowInsets.Type.systemBars()).bottom,
      ),
    )
  }
}
