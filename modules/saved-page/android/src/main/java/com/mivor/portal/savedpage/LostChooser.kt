package com.mivor.portal.savedpage

import android.content.Context

/** Where the web view's file chooser keeps its flag while it waits for an answer (OpenChooser). */
const val CHOOSER_FILE = "mivora_open_chooser"
const val CHOOSER_KEY = "open"

/** The chooser's flag, as the app's start reads and clears it. */
interface ChooserFlag {
  val isSet: Boolean

  fun clear()
}

/** The flag in the app's preferences. */
class PreferencesFlag(context: Context) : ChooserFlag {
  private val preferences = context.getSharedPreferences(CHOOSER_FILE, Context.MODE_PRIVATE)

  override val isSet: Boolean
    get() = preferences.contains(CHOOSER_KEY)

  override fun clear() {
    preferences.edit().remove(CHOOSER_KEY).commit()
  }
}

/**
 * Whether the system ended the app while the portal's file chooser was open, and then made the
 * activity again: the chooser's answer then comes back to an app still starting, which may drop
 * it, and the page that asked for the file is gone. The flag tells so without the answer. Its
 * answer arriving (chosen, cancelled, late) clears the flag on the web view's side.
 */
class LostChooser {
  /** The flag was set when the process started: left by the app's previous run. */
  private var leftOpen = false

  /** The process starts, before any activity. */
  @Synchronized
  fun appStarted(flag: ChooserFlag) {
    leftOpen = flag.isSet
  }

  /**
   * The activity was made; `restored`, with the state the system saved for it. A fresh start
   * (the parent swiped the app away while the chooser was open) drops a flag left by the previous
   * run without a word: nothing the parent expects is lost.
   */
  @Synchronized
  fun activityCreated(restored: Boolean, flag: ChooserFlag) {
    if (restored || !leftOpen) return
    leftOpen = false
    flag.clear()
  }

  /** Whether a file the parent was choosing was lost, answered once: the flag is cleared. */
  @Synchronized
  fun take(flag: ChooserFlag): Boolean {
    val lost = leftOpen && flag.isSet
    leftOpen = false
    if (lost) flag.clear()
    return lost
  }

  companion object {
    /** One per process, as the application's start, the activity's callbacks and the module share it. */
    val shared = LostChooser()
  }
}
