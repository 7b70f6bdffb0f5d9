package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.SharedPreferences;
import android.view.ViewGroup;
import android.webkit.DownloadListener;
import android.webkit.WebChromeClient;
import android.webkit.WebSettings;
import android.webkit.WebView;
import com.facebook.react.bridge.LifecycleEventListener;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.Event;
import java.util.ArrayList;
import java.util.List;

/**
 * The portal's web view in `app`, as RNCWebViewManagerImpl sets it up: it accepts the settings the
 * manager makes, in an app with no activity on screen, and keeps the page layout settings, the
 * identification it sends, the chrome client and the download listener it is given, and the
 * events it sends.
 */
final class FakeWebView extends RNCWebView {
    DownloadListener downloadListener;
    Boolean loadWithOverviewMode;
    Boolean useWideViewPort;
    String userAgentString;
    /** Every event the view sent to JavaScript, in order. */
    final List<Event<?>> dispatched = new ArrayList<>();
    /** Every navigation the view asked JavaScript about, as its event, in order. */
    final List<WritableMap> asked = new ArrayList<>();
    private WebChromeClient chromeClient;
    private final ReactApplicationContext app;

    private final WebSettings settings = new WebSettings() {
        @Override
        public void setBuiltInZoomControls(boolean value) {}

        @Override
        public void setDisplayZoomControls(boolean value) {}

        @Override
        public void setDomStorageEnabled(boolean value) {}

        @Override
        public void setSupportMultipleWindows(boolean support) {}

        @Override
        public void setAllowFileAccess(boolean value) {}

        @Override
        public void setAllowContentAccess(boolean value) {}

        @Override
        public void setAllowFileAccessFromFileURLs(boolean value) {}

        @Override
        public void setAllowUniversalAccessFromFileURLs(boolean value) {}

        @Override
        public void setMixedContentMode(int value) {}

        @Override
        public void setLoadWithOverviewMode(boolean value) {
            loadWithOverviewMode = value;
        }

        @Override
        public void setUseWideViewPort(boolean value) {
            useWideViewPort = value;
        }

        @Override
        public String getUserAgentString() {
            return userAgentString;
        }

        @Override
        public void setUserAgentString(String value) {
            userAgentString = value;
        }
    };

    FakeWebView(ReactApplicationContext app) {
        super(themed(app));
        this.app = app;
    }

    private static ThemedReactContext themed(ReactApplicationContext app) {
        return new ThemedReactContext() {
            @Override
            public SharedPreferences getSharedPreferences(String name, int mode) {
                throw new UnsupportedOperationException();
            }

            @Override
            public ReactApplicationContext getReactApplicationContext() {
                return app;
            }

            @Override
            public Activity getCurrentActivity() {
                return null;
            }

            @Override
            public void addLifecycleEventListener(LifecycleEventListener listener) {}
        };
    }

    @Override
    public ThemedReactContext getThemedReactContext() {
        return (ThemedReactContext) getContext();
    }

    @Override
    public ReactApplicationContext getReactApplicationContext() {
        return app;
    }

    @Override
    public WebSettings getSettings() {
        return settings;
    }

    @Override
    public void setLayoutParams(ViewGroup.LayoutParams params) {}

    @Override
    public void setBackgroundColor(int color) {}

    @Override
    public void setDownloadListener(DownloadListener listener) {
        downloadListener = listener;
    }

    @Override
    protected boolean dispatchDirectShouldStartLoadWithRequest(WritableMap data) {
        asked.add(data);
        return true;
    }

    @Override
    protected void dispatchEvent(WebView webView, Event<?> event) {
        dispatched.add(event);
    }

    @Override
    public WebChromeClient getWebChromeClient() {
        return chromeClient;
    }

    @Override
    public void setWebChromeClient(WebChromeClient client) {
        chromeClient = client;
    }
}
