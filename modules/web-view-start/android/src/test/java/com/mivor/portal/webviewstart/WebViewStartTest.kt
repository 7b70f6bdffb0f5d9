package com.mivor.portal.webviewstart

import kotlin.test.Test
import kotlin.test.assertEquals

private class RecordingPlatform(private val failingLoad: Boolean = false) : StartUpPlatform {
  val calls = mutableListOf<String>()
  var thread: (() -> Unit)? = null

  override fun startThread(name: String, body: () -> Unit) {
    calls += "thread $name"
    thread = body
  }

  override fun lowerPriority() {
    calls += "lower priority"
  }

  override fun loadProvider() {
    calls += "load provider"
    if (failingLoad) throw IllegalStateException("no web view")
  }
}

class WebViewStartTest {
  @Test
  fun theApplicationsStartOnlyStartsAThread() {
    val platform = RecordingPlatform()
    WebViewStart(platform).begin()
    assertEquals(listOf("thread WebViewStart"), platform.calls)
  }

  @Test
  fun theThreadLowersItsPriorityBeforeLoadingTheProvider() {
    val platform = RecordingPlatform()
    WebViewStart(platform).begin()
    platform.thread!!()
    assertEquals(listOf("thread WebViewStart", "lower priority", "load provider"), platform.calls)
  }

  @Test
  fun aMissingWebViewEndsTheThreadQuietly() {
    val platform = RecordingPlatform(failingLoad = true)
    WebViewStart(platform).begin()
    platform.thread!!()
    assertEquals("load provider", platform.calls.last())
  }
}
