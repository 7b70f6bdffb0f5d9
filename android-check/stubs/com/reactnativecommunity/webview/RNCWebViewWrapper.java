package com.reactnativecommunity.webview;

import android.content.Context;
import android.webkit.WebView;
import android.widget.FrameLayout;

/**
 * The library's RNCWebViewWrapper (Kotlin) as its Java sees it, for the Java compiled before the
 * Kotlin; the patched Kotlin itself takes its place for the rest.
 */
public final class RNCWebViewWrapper extends FrameLayout {
    public RNCWebViewWrapper(Context context, RNCWebView webView) {
        super(context);
    }

    /** As the library's for a view outside a wrapper (the tests' views): no React tag. */
    public static int getReactTagFromWebView(WebView webView) {
        return -1;
    }

    public RNCWebView getWebView() {
        throw new UnsupportedOperationException("stub");
    }
}
