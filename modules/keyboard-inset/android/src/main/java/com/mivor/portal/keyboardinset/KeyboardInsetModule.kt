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

  // Touched on the UI thread only, where the decor view is.
  private var observing = false
  private var watcher: KeyboardInsetWatcher? = null

  override fun definition() = ModuleDefinition {
    Name("MivoraKeyboardInset")

    Events(KEYBOARD_INSET)

    OnStartObserving {
      onUiThread {
        observing = true
        follow()
      }
    }

    OnStopObserving {
      onUiThread {
        observing = false
        stop()
      }
    }

    // JavaScript may listen before the activity is resumed, and the activity may be made again
    // under the same JavaScript: follow the one in front.
    OnActivityEntersForeground { onUiThread { if (observing) follow() } }

    OnActivityDestroys { onUiThread(::stop) }

    OnDestroy {
      onUiThread {
        observing = false
        stop()
      }
    }
  }

  private fun onUiThread(block: () -> Unit) {
    mainThread.post(block)
  }

  private fun follow() {
    val decorView = appContext.currentActivity?.window?.decorView ?: return
    if (watcher?.decorView === decorView) return
    stop()
    val heights = KeyboardHeights { height -> sendEvent(KEYBOARD_INSET, mapOf("height" to height)) }
    watcher = KeyboardInsetWatcher(decorView, heights).also { it.start() }
  }

  private fun stop() {
    watcher?.stop()
    watcher = null
  }
}
