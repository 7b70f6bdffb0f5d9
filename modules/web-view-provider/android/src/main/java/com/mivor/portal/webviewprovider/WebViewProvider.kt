package com.mivor.portal.webviewprovider

/** An installed package, as the package manager describes it. */
data class InstalledPackage(val packageName: String, val versionName: String?)

/** What the platform tells of its web view. A phone without a working one may fail any call. */
interface WebViewPlatform {
  val sdkInt: Int

  /** The package that provides the web view (`WebView.getCurrentWebViewPackage`, API 26 on). */
  fun currentWebViewPackage(): InstalledPackage?

  /** The package, when it is installed and enabled. */
  fun enabledPackage(packageName: String): InstalledPackage?

  /** The web view's own browser identification; loads the web view. */
  fun defaultUserAgent(): String?
}

/** The provider of the web view as the app's JavaScript reads it: any part may be unknown. */
data class WebViewProvider(val packageName: String?, val versionName: String?, val userAgent: String?) {
  fun toMap(): Map<String, String?> =
    mapOf("packageName" to packageName, "versionName" to versionName, "userAgent" to userAgent)
}

const val CHROME = "com.android.chrome"
const val SYSTEM_WEBVIEW = "com.google.android.webview"

/**
 * From Android 8 on, the platform names the provider and its version. Android 7 names neither:
 * its web view is Chrome while Chrome is installed and enabled, Android System WebView otherwise
 * (the platform's list of providers, in that order), which is the store page to offer; the version
 * is the one in the default browser identification, the web view actually loaded, whichever
 * provider a developer setting chose.
 */
fun readWebViewProvider(platform: WebViewPlatform): WebViewProvider {
  if (platform.sdkInt >= 26) {
    val current = runCatching { platform.currentWebViewPackage() }.getOrNull()
    return WebViewProvider(current?.packageName, current?.versionName, null)
  }
  val provider = listOf(CHROME, SYSTEM_WEBVIEW).firstNotNullOfOrNull {
    runCatching { platform.enabledPackage(it) }.getOrNull()
  }
  val userAgent = runCatching { platform.defaultUserAgent() }.getOrNull()
  return WebViewProvider(provider?.packageName, null, userAgent)
}
