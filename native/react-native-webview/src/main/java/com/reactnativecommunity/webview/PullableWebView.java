package com.reactnativecommunity.webview;

import androidx.annotation.Nullable;

import com.facebook.react.uimanager.ThemedReactContext;

/**
 * The library's web view, telling the pull-to-refresh gesture when the page itself is overscrolled
 * (the web view reports no scroll of the page's inner elements).
 */
class PullableWebView extends RNCWebView {
    @Nullable
    PullToRefreshGesture gesture;

    PullableWebView(ThemedReactContext reactContext) {
        super(reactContext);
    }

    @Override
    protected void onOverScrolled(int scrollX, int scrollY, boolean clampedX, boolean clampedY) {
        super.onOverScrolled(scrollX, scrollY, clampedX, clampedY);
        if (gesture != null) {
            gesture.pageOverScrolled(scrollY, clampedY);
        }
    }
}
