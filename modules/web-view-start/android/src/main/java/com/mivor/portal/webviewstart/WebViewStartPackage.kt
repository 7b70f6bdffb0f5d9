package com.mivor.portal.webviewstart

import android.app.Application
import android.content.Context
import android.os.Process
import android.webkit.WebSettings
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package

/** Registers the start of the system web view with the application's own start. */
class WebViewStartPackage : Package {
  override fun createApplicationLifecycleListeners(
    context: Context,
  ): List<ApplicationLifecycleListener> = listOf(WebViewStartListener())
}

/** Called as the application starts, before the activity loads the JavaScript bundle. */
class WebViewStartListener : ApplicationLifecycleListener {
  override fun onCreate(application: Application) {
    WebViewStart(AndroidStartUp(application)).begin()
  }
}

private class AndroidStartUp(private val context: Context) : StartUpPlatform {
  override fun startThread(name: String, body: () -> Unit) {
    Thread({ body() }, name).start()
  }

  override fun lowerPriority() {
    Process.setThreadPriority(Process.THREAD_PRIORITY_BACKGROUND)
  }

  // The browser identification is computed by the provider: asking for it loads the provider
  // without creating a view, which only the main thread may do.
  override fun loadProvider() {
    WebSettings.getDefaultUserAgent(context)
  }
}
