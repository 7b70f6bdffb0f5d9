package com.mivor.portal.customtabs

import android.net.Uri
import androidx.browser.customtabs.CustomTabColorSchemeParams
import androidx.browser.customtabs.CustomTabsIntent
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Opens a page in a Custom Tab over the app's own screen, its toolbar in the colour given: back
 * closes the tab and the portal is there again. A browser that offers no tabs opens the same
 * intent as a plain page; with no browser at all the call fails.
 */
class CustomTabsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MivoraCustomTabs")

    AsyncFunction("open") { url: String, toolbarColor: Int ->
      CustomTabsIntent.Builder()
        .setDefaultColorSchemeParams(
          CustomTabColorSchemeParams.Builder().setToolbarColor(toolbarColor).build(),
        )
        .setShowTitle(true)
        .build()
        .launchUrl(appContext.throwingActivity, Uri.parse(url))
    }
  }
}
