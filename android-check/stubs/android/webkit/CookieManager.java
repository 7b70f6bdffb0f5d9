package android.webkit;

/** The part of android.webkit.CookieManager the modules and the patched library code use. */
public abstract class CookieManager {
    public static CookieManager getInstance() {
        throw new UnsupportedOperationException("stub");
    }

    public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);

    public abstract String getCookie(String url);

    public abstract void removeAllCookies(ValueCallback<Boolean> callback);

    public abstract void flush();
}
