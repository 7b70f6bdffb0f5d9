package android.webkit;

import android.content.Context;

/**
 * The part of android.webkit.WebSettings the patched library code uses. Methods Android declares
 * abstract throw here, so a test's settings override only what they need.
 */
public abstract class WebSettings {
    public static final int LOAD_DEFAULT = -1;
    public static final int LOAD_CACHE_ELSE_NETWORK = 1;
    public static final int LOAD_NO_CACHE = 2;
    public static final int LOAD_CACHE_ONLY = 3;
    public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
    public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
    public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;

    public static String getDefaultUserAgent(Context context) {
        return mivora.androidcheck.SystemWebView.DEFAULT_USER_AGENT;
    }

    public void setSupportMultipleWindows(boolean support) {
        throw new UnsupportedOperationException("stub");
    }

    public void setGeolocationEnabled(boolean flag) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getBuiltInZoomControls() {
        throw new UnsupportedOperationException("stub");
    }

    public void setBuiltInZoomControls(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getDisplayZoomControls() {
        throw new UnsupportedOperationException("stub");
    }

    public void setDisplayZoomControls(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getDomStorageEnabled() {
        throw new UnsupportedOperationException("stub");
    }

    public void setDomStorageEnabled(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getAllowFileAccess() {
        throw new UnsupportedOperationException("stub");
    }

    public void setAllowFileAccess(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getAllowContentAccess() {
        throw new UnsupportedOperationException("stub");
    }

    public void setAllowContentAccess(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getAllowFileAccessFromFileURLs() {
        throw new UnsupportedOperationException("stub");
    }

    public void setAllowFileAccessFromFileURLs(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getAllowUniversalAccessFromFileURLs() {
        throw new UnsupportedOperationException("stub");
    }

    public void setAllowUniversalAccessFromFileURLs(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public int getMixedContentMode() {
        throw new UnsupportedOperationException("stub");
    }

    public void setMixedContentMode(int value) {
        throw new UnsupportedOperationException("stub");
    }

    public String getUserAgentString() {
        throw new UnsupportedOperationException("stub");
    }

    public void setUserAgentString(String value) {
        throw new UnsupportedOperationException("stub");
    }

    public int getCacheMode() {
        throw new UnsupportedOperationException("stub");
    }

    public void setCacheMode(int value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getSavePassword() {
        throw new UnsupportedOperationException("stub");
    }

    public void setSavePassword(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getSaveFormData() {
        throw new UnsupportedOperationException("stub");
    }

    public void setSaveFormData(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getJavaScriptCanOpenWindowsAutomatically() {
        throw new UnsupportedOperationException("stub");
    }

    public void setJavaScriptCanOpenWindowsAutomatically(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getMediaPlaybackRequiresUserGesture() {
        throw new UnsupportedOperationException("stub");
    }

    public void setMediaPlaybackRequiresUserGesture(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getJavaScriptEnabled() {
        throw new UnsupportedOperationException("stub");
    }

    public void setJavaScriptEnabled(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public int getMinimumFontSize() {
        throw new UnsupportedOperationException("stub");
    }

    public void setMinimumFontSize(int value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getLoadWithOverviewMode() {
        throw new UnsupportedOperationException("stub");
    }

    public void setLoadWithOverviewMode(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean getUseWideViewPort() {
        throw new UnsupportedOperationException("stub");
    }

    public void setUseWideViewPort(boolean value) {
        throw new UnsupportedOperationException("stub");
    }

    public int getTextZoom() {
        throw new UnsupportedOperationException("stub");
    }

    public void setTextZoom(int value) {
        throw new UnsupportedOperationException("stub");
    }
}
