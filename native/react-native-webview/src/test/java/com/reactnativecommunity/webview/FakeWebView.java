package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.SharedPreferences;
import android.view.ViewGroup;
import android.webkit.DownloadListener;
import android.webkit.WebChromeClient;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import com.facebook.react.bridge.LifecycleEventListener;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.Event;
import java.util.ArrayList;
import java.util.List;

/**
 * The portal's web view in `app`, as RNCWebViewManagerImpl sets it up: it accepts the settings the
 * manager makes, in an app with no activity on screen unless given one, and keeps the page layout
 * and access settings, the identification it sends, the clients and the download listener it is
 * given, and the events it sends.
 */
final class FakeWebView extends RNCWebView {
    DownloadListener downloadListener;
    Boolean loadWithOverviewMode;
    Boolean useWideViewPort;
    String userAgentString;
    Boolean allowFileAccess;
    Boolean allowContentAccess;
    Boolean allowFileAccessFromFileURLs;
    Boolean allowUniversalAccessFromFileURLs;
    Boolean geolocationEnabled;
    Integer mixedContentMode;
    /** The page on screen. */
    String url;
    /** Every event the view sent to JavaScript, in order. */
    final List<Event<?>> dispatched = new ArrayList<>();
    /** Every navigation the view asked JavaScript about, as its event, in order. */
    final List<WritableMap> asked = new ArrayList<>();
    WebViewClient webViewClient;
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
        public void setAllowFileAccess(boolean value) {
            allowFileAccess = value;
        }

        @Override
        public void setAllowContentAccess(boolean value) {
            allowContentAccess = value;
        }

        @Override
        public void setAllowFileAccessFromFileURLs(boolean value) {
            allowFileAccessFromFileURLs = value;
        }

        @Override
        public void setAllowUniversalAccessFromFileURLs(boolean value) {
            allowUniversalAccessFromFileURLs = value;
        }

        @Override
        public void setMixedContentMode(int value) {
            mixedContentMode = value;
        }

        @Override
        public void setGeolocationEnabled(boolean value) {
            geolocationEnabled = value;
        }

        @Override
        public void setJavaScriptEnabled(boolean value) {}

        @Override
        public void setJavaScriptCanOpenWindowsAutomatically(boolean value) {}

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
        this(app, null);
    }

    /** The view in `app` with `activity` on screen. */
    FakeWebView(ReactApplicationContext app, Activity activity) {
        super(themed(app, activity));
        this.app = app;
        // The library's path for a page's navigations when JavaScript runs on the phone.
        mMessagingJSModule = new RNCWebViewMessagingModule() {
            @Override
            public void onShouldStartLoadWithRequest(WritableMap event) {}

            @Override
            public void onMessage(WritableMap event) {}
        };
    }

    private static ThemedReactContext themed(ReactApplicationContext app, Activity activity) {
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
                return activity;
            }

            @Override
            public int checkPermission(String permission, int pid, int uid) {
                return app.checkPermission(permission, pid, uid);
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

    /** Answered at once, as JavaScript would: the app takes the navigation over. */
    @Override
    protected boolean dispatchDirectShouldStartLoadWithRequest(WritableMap data) {
        asked.add(data);
        RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock
                .getLock(data.getDouble("lockIdentifier"))
                .set(RNCWebViewModuleImpl.ShouldOverrideUrlLoadingLock.ShouldOverrideCallbackState.SHOULD_OVERRIDE);
        return true;
    }

    @Override
    public String getUrl() {
        return url;
    }

    @Override
    public String getTitle() {
        return "";
    }

    @Override
    public int getProgress() {
        return 100;
    }

    @Override
    public boolean canGoBack() {
        return false;
    }

    @Override
    public boolean canGoForward() {
        return false;
    }

    @Override
    protected void dispatchEvent(WebView webView, Event<?> event) {
        dispatched.add(event);
    }

    @Override
    public void setWebViewClient(WebViewClient client) {
        webViewClient = client;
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
