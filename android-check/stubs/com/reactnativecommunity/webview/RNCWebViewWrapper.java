package com.reactnativecommunity.webview;

import android.content.Context;
import android.widget.FrameLayout;

/**
 * The library's RNCWebViewWrapper (Kotlin) as its Java sees it, for the Java compiled before the
 * Kotlin; the patched Kotlin itself takes its place for the rest.
 */
public final class RNCWebViewWrapper extends FrameLayout {
    public RNCWebViewWrapper(Context context, RNCWebView webView) {
        super(context);
    }

    public RNCWebView getWebView() {
        throw new UnsupportedOperationException("stub");
    }
}
