package com.reactnativecommunity.webview;

import android.content.Context;
import android.widget.FrameLayout;

/** The library's RNCWebViewWrapper (Kotlin, not patched) as Java sees it: it holds its web view. */
public final class RNCWebViewWrapper extends FrameLayout {
    private final RNCWebView webView;

    public RNCWebViewWrapper(Context context, RNCWebView webView) {
        super(context);
        this.webView = webView;
    }

    public RNCWebView getWebView() {
        return webView;
    }
}
