package com.reactnativecommunity.webview;

import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebChromeClient;
import android.widget.FrameLayout;
import com.facebook.react.bridge.LifecycleEventListener;

/** The part of the library's RNCWebChromeClient (not patched) the patched code uses. */
public class RNCWebChromeClient extends WebChromeClient implements LifecycleEventListener {
    protected static final FrameLayout.LayoutParams FULLSCREEN_LAYOUT_PARAMS = null;
    protected static final int FULLSCREEN_SYSTEM_UI_VISIBILITY = 0;

    protected RNCWebView mWebView;
    protected View mVideoView;
    protected WebChromeClient.CustomViewCallback mCustomViewCallback;

    public RNCWebChromeClient(RNCWebView webView) {
        throw new UnsupportedOperationException("stub");
    }

    protected ViewGroup getRootView() {
        throw new UnsupportedOperationException("stub");
    }

    public void setAllowsProtectedMedia(boolean enabled) {
        throw new UnsupportedOperationException("stub");
    }

    public void setHasOnOpenWindowEvent(boolean hasEvent) {
        throw new UnsupportedOperationException("stub");
    }

    @Override
    public void onHostResume() {}

    @Override
    public void onHostPause() {}

    @Override
    public void onHostDestroy() {}
}
