package com.mivor.portal.webviewprovider

import kotlin.test.Test
import kotlin.test.assertEquals

private const val OLD_UA =
  "Mozilla/5.0 (Linux; Android 7.0; Tecno) AppleWebKit/537.36 (KHTML, like Gecko) " +
    "Version/4.0 Chrome/64.0.3282.137 Mobile Safari/537.36"

private class NoWebView : RuntimeException()

/** A phone: its API level, the provider it names, its enabled packages and browser identification. */
private class Phone(
  override val sdkInt: Int,
  private val current: InstalledPackage? = null,
  private val enabled: List<InstalledPackage> = emptyList(),
  private val userAgent: String? = OLD_UA,
) : WebViewPlatform {
  val asked = mutableListOf<String>()

  override fun currentWebViewPackage(): InstalledPackage? {
    asked += "current"
    return current
  }

  override fun enabledPackage(packageName: String) = enabled.firstOrNull { it.packageName == packageName }

  override fun defaultUserAgent(): String? {
    asked += "userAgent"
    return userAgent ?: throw NoWebView()
  }
}

private val webView = InstalledPackage(SYSTEM_WEBVIEW, "119.0.6045.193")
private val chrome = InstalledPackage(CHROME, "64.0.3282.137")

class WebViewProviderTest {
  @Test
  fun namesTheProviderTheSystemReportsFromAndroid8OnWithoutLoadingTheWebView() {
    for ((sdk, current) in listOf(26 to chrome, 29 to webView, 34 to webView)) {
      val phone = Phone(sdk, current = current, enabled = listOf(chrome, webView))

      assertEquals(WebViewProvider(current.packageName, current.versionName, null), readWebViewProvider(phone))
      assertEquals(listOf("current"), phone.asked)
    }
  }

  @Test
  fun reportsNothingWhenThePhoneHasNoWebViewFromAndroid8On() {
    assertEquals(WebViewProvider(null, null, null), readWebViewProvider(Phone(30, current = null)))
  }

  @Test
  fun takesChromeOnAndroid7WhileItIsEnabledAndTheVersionFromTheBrowserIdentification() {
    val rows = listOf(
      listOf(chrome, webView) to CHROME,
      listOf(webView) to SYSTEM_WEBVIEW,
      emptyList<InstalledPackage>() to null,
    )
    for (sdk in listOf(24, 25)) {
      for ((enabled, provider) in rows) {
        val phone = Phone(sdk, current = webView, enabled = enabled)

        assertEquals(WebViewProvider(provider, null, OLD_UA), readWebViewProvider(phone))
        assertEquals(listOf("userAgent"), phone.asked)
      }
    }
  }

  @Test
  fun reportsNoVersionOnAndroid7WhenTheWebViewCannotLoad() {
    val phone = Phone(24, enabled = listOf(webView), userAgent = null)

    assertEquals(WebViewProvider(SYSTEM_WEBVIEW, null, null), readWebViewProvider(phone))
  }
}
