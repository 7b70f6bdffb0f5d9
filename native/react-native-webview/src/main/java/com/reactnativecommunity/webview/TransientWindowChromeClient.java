package com.reactnativecommunity.webview;

import android.content.Context;
import android.os.Handler;
import android.os.Looper;
import android.os.Message;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import android.webkit.WebViewClient;

import com.facebook.react.bridge.Arguments;
import com.facebook.react.bridge.WritableMap;
import com.reactnativecommunity.webview.events.TopOpenWindowEvent;

/**
 * The chrome client of the app's web views. A window a page opens gets a view that is never
 * shown: it only learns the window's URL, which goes to JavaScript with whether the user's tap
 * opened the window, and is destroyed then. Any frame may open windows in a loop, and each view
 * left alive would stay in memory, its renderer's death closing the whole app. A window still
 * waiting for its URL (opened empty, for a script to send it somewhere later) is destroyed when
 * the next one opens, so even a loop of empty windows leaves one view at most.
 */
class TransientWindowChromeClient extends RNCWebChromeClient {
    private WindowClient waiting;

    TransientWindowChromeClient(RNCWebView webView) {
        super(webView);
    }

    @Override
    public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
        if (waiting != null) {
            waiting.close();
        }
        WebView window = newWindowView(view.getContext());
        waiting = new WindowClient((RNCWebView) view, window, isUserGesture);
        window.setWebViewClient(waiting);
        ((WebView.WebViewTransport) resultMsg.obj).setWebView(window);
        resultMsg.sendToTarget();
        return true;
    }

    WebView newWindowView(Context context) {
        return new WebView(context);
    }

    /** Runs `task` once the current callback has returned: a view is not destroyed from inside one. */
    void afterCallback(Runnable task) {
        new Handler(Looper.getMainLooper()).post(task);
    }

    private final class WindowClient extends WebViewClient {
        private final RNCWebView opener;
        private final WebView window;
        private final boolean isUserGesture;
        private boolean done;

        WindowClient(RNCWebView opener, WebView window, boolean isUserGesture) {
            this.opener = opener;
            this.window = window;
            this.isUserGesture = isUserGesture;
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            if (!done && mHasOnOpenWindowEvent) {
                WritableMap event = Arguments.createMap();
                event.putString("targetUrl", request.getUrl().toString());
                event.putBoolean("isUserGesture", isUserGesture);
                opener.dispatchEvent(opener, new TopOpenWindowEvent(RNCWebViewWrapper.getReactTagFromWebView(opener), event));
            }
            close();
            return true;
        }

        @Override
        public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
            close();
            // Its renderer's death is no reason to close the app.
            return true;
        }

        void close() {
            if (done) return;
            done = true;
            if (waiting == this) {
                waiting = null;
            }
            afterCallback(window::destroy);
        }
    }
}
