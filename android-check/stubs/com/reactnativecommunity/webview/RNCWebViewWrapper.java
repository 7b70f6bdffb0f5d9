package com.reactnativecommunity.webview;

import android.content.Context;
import android.widget.FrameLayout;

/** The library's RNCWebViewWrapper (Kotlin, not patched) as Java sees it. */
public final class RNCWebViewWrapper extends FrameLayout {
    public RNCWebViewWrapper(Context context, RNCWebView webView) {
        super(context);
    }

    public RNCWebView getWebView() {
        throw new UnsupportedOperationException("stub");
    }
}
