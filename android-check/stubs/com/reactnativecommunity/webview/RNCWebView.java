package com.reactnativecommunity.webview;

import android.webkit.WebChromeClient;
import android.webkit.WebView;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.LifecycleEventListener;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.Event;
import java.util.List;
import java.util.Map;

/** The part of the library's RNCWebView (not patched) the patched code uses. */
public class RNCWebView extends WebView implements LifecycleEventListener {
    protected @Nullable String injectedJS;
    protected @Nullable String injectedJSBeforeContentLoaded;
    protected boolean injectedJavaScriptForMainFrameOnly = true;
    protected boolean injectedJavaScriptBeforeContentLoadedForMainFrameOnly = true;
    protected @Nullable String messagingModuleName;
    protected boolean nestedScrollEnabled = false;
    protected ProgressChangedFilter progressChangedFilter;
    WebChromeClient mWebChromeClient;
    RNCWebViewMessagingModule mMessagingJSModule;

    public RNCWebView(ThemedReactContext reactContext) {
        super(reactContext);
    }

    public void setBasicAuthCredential(RNCBasicAuthCredential credential) {
        throw new UnsupportedOperationException("stub");
    }

    public void setHasScrollEvent(boolean hasScrollEvent) {
        throw new UnsupportedOperationException("stub");
    }

    public void setMenuCustomItems(List<Map<String, String>> menuCustomItems) {
        throw new UnsupportedOperationException("stub");
    }

    public void setMessagingEnabled(boolean enabled) {
        throw new UnsupportedOperationException("stub");
    }

    public void setInjectedJavaScriptObject(String obj) {
        throw new UnsupportedOperationException("stub");
    }

    public void callInjectedJavaScript() {
        throw new UnsupportedOperationException("stub");
    }

    public void callInjectedJavaScriptBeforeContentLoaded() {
        throw new UnsupportedOperationException("stub");
    }

    protected void evaluateJavascriptWithFallback(String script) {
        throw new UnsupportedOperationException("stub");
    }

    protected boolean dispatchDirectShouldStartLoadWithRequest(WritableMap data) {
        throw new UnsupportedOperationException("stub");
    }

    protected void dispatchEvent(WebView webView, Event<?> event) {
        throw new UnsupportedOperationException("stub");
    }

    protected void cleanupCallbacksAndDestroy() {
        throw new UnsupportedOperationException("stub");
    }

    public ThemedReactContext getThemedReactContext() {
        throw new UnsupportedOperationException("stub");
    }

    public ReactApplicationContext getReactApplicationContext() {
        throw new UnsupportedOperationException("stub");
    }

    @Override
    public void onHostResume() {}

    @Override
    public void onHostPause() {}

    @Override
    public void onHostDestroy() {}

    protected static class ProgressChangedFilter {
        public boolean isWaitingForCommandLoadUrl() {
            throw new UnsupportedOperationException("stub");
        }

        public void setWaitingForCommandLoadUrl(boolean isWaiting) {
            throw new UnsupportedOperationException("stub");
        }
    }
}
