package com.mivor.portal.savedpage

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The portal tells which of its pages it shows, and asks which one the system ended it on and
 * whether a file being chosen was lost with it.
 */
class SavedPageModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MivoraSavedPage")

    AsyncFunction("remember") { url: String -> PageKeeper.shared.remember(url) }

    AsyncFunction("forget") { PageKeeper.shared.forget() }

    AsyncFunction<String?>("restoredPage") { PageKeeper.shared.restored }

    // No context: the app is going away, and no parent is there to tell.
    AsyncFunction<Boolean>("lostChooser") {
      appContext.reactContext?.let { LostChooser.shared.take(PreferencesFlag(it)) } ?: false
    }
  }
}
