package android.webkit;

/** The part of android.webkit.CookieSyncManager the web view library uses. */
public final class CookieSyncManager {
    private CookieSyncManager() {}

    public static CookieSyncManager getInstance() {
        throw new UnsupportedOperationException("stub");
    }

    public void sync() {
        throw new UnsupportedOperationException("stub");
    }
}
