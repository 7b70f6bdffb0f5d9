package com.reactnativecommunity.webview;

import android.webkit.WebViewClient;

import androidx.annotation.Nullable;

import com.facebook.react.uimanager.ThemedReactContext;

/**
 * The library's web view, telling the pull-to-refresh gesture when the page itself is overscrolled
 * (the web view reports no scroll of the page's inner elements), with the client that tells
 * JavaScript what started a navigation in place of the library's own.
 */
class PullableWebView extends RNCWebView {
    @Nullable
    PullToRefreshGesture gesture;

    PullableWebView(ThemedReactContext reactContext) {
        super(reactContext);
    }

    @Override
    public void setWebViewClient(WebViewClient client) {
        // The library's manager sets a client of its own class: the same, telling more.
        super.setWebViewClient(client != null && client.getClass() == RNCWebViewClient.class
                ? new ActivationWebViewClient() : client);
    }

    @Override
    protected void onOverScrolled(int scrollX, int scrollY, boolean clampedX, boolean clampedY) {
        super.onOverScrolled(scrollX, scrollY, clampedX, clampedY);
        if (gesture != null) {
            gesture.pageOverScrolled(scrollY, clampedY);
        }
    }
}
