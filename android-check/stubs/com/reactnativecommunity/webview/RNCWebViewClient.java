package com.reactnativecommunity.webview;

import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import com.facebook.react.bridge.Arguments;
import com.facebook.react.bridge.WritableMap;

/**
 * The part of the library's RNCWebViewClient (not patched) the app's code uses, with the
 * library's own path from a navigation to JavaScript: the request's URL goes to the URL overload,
 * which makes the event with createWebViewEvent and hands it to the view.
 */
public class RNCWebViewClient extends WebViewClient {
    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        return shouldOverrideUrlLoading(view, request.getUrl().toString());
    }

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, String url) {
        return ((RNCWebView) view).dispatchDirectShouldStartLoadWithRequest(createWebViewEvent(view, url));
    }

    protected WritableMap createWebViewEvent(WebView webView, String url) {
        WritableMap event = Arguments.createMap();
        event.putString("url", url);
        return event;
    }
}
