package com.mivor.portal.cookies

import android.webkit.CookieManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Writes the web view's cookies to disk on request. The WebView does so only from time to time,
 * so a session begun just before the app is swiped away would otherwise be lost.
 */
class WebCookiesModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MivoraWebCookies")

    // Off the main thread: flush() blocks until the cookie store is written.
    AsyncFunction("flush") {
      CookieManager.getInstance().flush()
    }
  }
}
