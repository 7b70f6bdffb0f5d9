package com.reactnativecommunity.webview;

import android.view.MotionEvent;
import android.webkit.WebViewClient;

import androidx.annotation.Nullable;

import com.facebook.react.uimanager.ThemedReactContext;

/**
 * The library's web view, telling the pull-to-refresh gesture when the page itself is overscrolled
 * (the web view reports no scroll of the page's inner elements), with the client that tells
 * JavaScript what started a navigation in place of the library's own, and telling the downloads
 * the page starts when the user tapped.
 */
class PullableWebView extends RNCWebView {
    @Nullable
    PullToRefreshGesture gesture;
    final DownloadPace downloads = new DownloadPace();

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
    public boolean onTouchEvent(MotionEvent event) {
        if (event.getActionMasked() == MotionEvent.ACTION_UP) {
            downloads.tapped(event.getEventTime());
        }
        return super.onTouchEvent(event);
    }

    @Override
    protected void onOverScrolled(int scrollX, int scrollY, boolean clampedX, boolean clampedY) {
        super.onOverScrolled(scrollX, scrollY, clampedX, clampedY);
        if (gesture != null) {
            gesture.pageOverScrolled(scrollY, clampedY);
        }
    }
}
