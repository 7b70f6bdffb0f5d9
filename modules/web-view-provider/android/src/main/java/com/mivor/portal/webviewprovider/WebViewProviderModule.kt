package com.mivor.portal.webviewprovider

import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Tells the app which package provides the system web view, and at which version. */
class WebViewProviderModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MivoraWebViewProvider")

    // Off the main thread: on Android 7 the browser identification loads the web view.
    AsyncFunction("current") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      readWebViewProvider(AndroidWebViewPlatform(context)).toMap()
    }
  }
}
