package com.reactnativecommunity.webview;

import android.webkit.WebResourceRequest;
import android.webkit.WebView;

import androidx.annotation.Nullable;

import com.facebook.react.bridge.WritableMap;

/**
 * The library's web view client, telling JavaScript what started each navigation it asks about:
 * whether it is the main frame's and whether a fresh tap of the user's started it. The library
 * reads only the request's URL, and without the rest a frame, or a page with no tap, could send
 * the user to the dialer every second.
 */
class ActivationWebViewClient extends RNCWebViewClient {
    @Nullable
    private WebResourceRequest asking;

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        asking = request;
        try {
            return super.shouldOverrideUrlLoading(view, request);
        } finally {
            asking = null;
        }
    }

    @Override
    protected WritableMap createWebViewEvent(WebView webView, String url) {
        WritableMap event = super.createWebViewEvent(webView, url);
        if (asking != null) {
            event.putBoolean("isTopFrame", asking.isForMainFrame());
            event.putBoolean("isUserGesture", asking.hasGesture());
        }
        return event;
    }
}
