package com.reactnativecommunity.webview;

import android.webkit.WebView;

public interface RNCWebViewConfig {
    void configWebView(WebView webView);
}
