package com.mivor.portal.savedpage

import android.app.Activity
import android.app.Application
import android.content.Context
import android.os.Bundle
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package

/** A saved-state bundle as the keeper reads and writes it. */
private class BundleState(private val bundle: Bundle) : SavedState {
  override fun getString(key: String): String? = bundle.getString(key)

  override fun putString(key: String, value: String) = bundle.putString(key, value)
}

/** Follows the activity's saved state, from the application's start, before any JavaScript runs. */
private class SavedStateCallbacks(
  private val keeper: PageKeeper,
  private val chooser: LostChooser,
) : Application.ActivityLifecycleCallbacks {
  override fun onActivityCreated(activity: Activity, savedInstanceState: Bundle?) {
    keeper.created(savedInstanceState?.let(::BundleState))
    chooser.activityCreated(savedInstanceState != null, PreferencesFlag(activity.applicationContext))
  }

  override fun onActivitySaveInstanceState(activity: Activity, outState: Bundle) =
    keeper.save(BundleState(outState))

  override fun onActivityStarted(activity: Activity) = Unit

  override fun onActivityResumed(activity: Activity) = Unit

  override fun onActivityPaused(activity: Activity) = Unit

  override fun onActivityStopped(activity: Activity) = Unit

  override fun onActivityDestroyed(activity: Activity) = Unit
}

class SavedPagePackage : Package {
  override fun createApplicationLifecycleListeners(context: Context): List<ApplicationLifecycleListener> =
    listOf(
      object : ApplicationLifecycleListener {
        override fun onCreate(application: Application) {
          LostChooser.shared.appStarted(PreferencesFlag(application))
          application.registerActivityLifecycleCallbacks(SavedStateCallbacks(PageKeeper.shared, LostChooser.shared))
        }
      },
    )
}
