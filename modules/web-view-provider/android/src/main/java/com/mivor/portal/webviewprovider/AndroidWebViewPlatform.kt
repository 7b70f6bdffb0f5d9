package com.mivor.portal.webviewprovider

import android.content.Context
import android.content.pm.PackageManager
import android.os.Build
import android.webkit.WebSettings
import android.webkit.WebView

/** The platform's answers, each a thin call. */
class AndroidWebViewPlatform(private val context: Context) : WebViewPlatform {
  override val sdkInt: Int
    get() = Build.VERSION.SDK_INT

  override fun currentWebViewPackage(): InstalledPackage? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      WebView.getCurrentWebViewPackage()?.let { InstalledPackage(it.packageName, it.versionName) }
    } else {
      null
    }

  // Asked on Android 7 only, where every installed package is visible to the app.
  override fun enabledPackage(packageName: String): InstalledPackage? = try {
    val info = context.packageManager.getPackageInfo(packageName, 0)
    if (info.applicationInfo?.enabled == true) InstalledPackage(info.packageName, info.versionName) else null
  } catch (_: PackageManager.NameNotFoundException) {
    null
  }

  override fun defaultUserAgent(): String? = WebSettings.getDefaultUserAgent(context)
}
