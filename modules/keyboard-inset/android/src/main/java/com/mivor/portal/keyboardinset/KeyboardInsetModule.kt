package com.mivor.portal.keyboardinset

import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The event's name, as the JavaScript side listens to it. */
private const val KEYBOARD_INSET = "keyboardInset"

/**
 * Sends the keyboard's height (pixels above the bottom system bar; null: hidden) each time it
 * changes on Android 11 and later, while JavaScript listens. React Native's own keyboard events
 * there come only when the keyboard appears or disappears.
 */
class KeyboardInsetModule : Module() {
  private val mainThread by lazy { Handler(Looper.getMainLooper()) }

  /** Touched on the UI thread only, where the decor view is. */
  private var watcher: KeyboardInsetWatcher? = null

  override fun definition() = ModuleDefinition {
    Name("MivoraKeyboardInset")

    Events(KEYBOARD_INSET)

    OnStartObserving { mainThread.post(::start) }

    OnStopObserving { mainThread.post(::stop) }

    OnDestroy { mainThread.post(::stop) }
  }

  private fun start() {
    if (watcher != null) return
    val decorView = appContext.currentActivity?.window?.decorView ?: return
    val heights = KeyboardHeights { height -> sendEvent(KEYBOARD_INSET, mapOf("height" to height)) }
    watcher = KeyboardInsetWatcher(decorView, heights).also { it.start() }
  }

  private fun stop() {
    watcher?.stop()
    watcher = null
  }
}
