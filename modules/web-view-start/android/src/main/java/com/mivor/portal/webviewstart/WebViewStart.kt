package com.mivor.portal.webviewstart

/** What starting the system web view early asks of the platform; the JVM tests stand in for it. */
interface StartUpPlatform {
  /** Runs [body] on a new thread named [name], and returns at once. */
  fun startThread(name: String, body: () -> Unit)

  /** Puts the calling thread below the app's own work: the JavaScript bundle is loading. */
  fun lowerPriority()

  /** Loads the system web view's provider (its code and native library) into the process. */
  fun loadProvider()
}

/**
 * Loads the system web view's provider while the JavaScript bundle loads, so that the portal's
 * first view finds it loaded instead of loading it first. On a thread of its own at background
 * priority: the main thread and the JavaScript thread wait for none of it.
 */
class WebViewStart(private val platform: StartUpPlatform) {
  fun begin() {
    platform.startThread(THREAD_NAME) {
      platform.lowerPriority()
      try {
        platform.loadProvider()
      } catch (missing: RuntimeException) {
        // No web view, or one being updated: the portal's own view meets it and reports it.
      }
    }
  }

  companion object {
    const val THREAD_NAME = "WebViewStart"
  }
}
