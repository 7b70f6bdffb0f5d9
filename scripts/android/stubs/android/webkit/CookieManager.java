package android.webkit;

/** The part of android.webkit.CookieManager the modules use. */
public abstract class CookieManager {
    public static CookieManager getInstance() {
        throw new UnsupportedOperationException("stub");
    }

    public abstract void flush();
}
