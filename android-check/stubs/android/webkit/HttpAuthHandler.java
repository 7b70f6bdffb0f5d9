package android.webkit;

import android.os.Handler;

/** android.webkit.HttpAuthHandler: the system web view's answer to an HTTP login is its subclass. */
public class HttpAuthHandler extends Handler {
    /** Android's system API, for the system web view alone: here for the tests' handlers. */
    protected HttpAuthHandler() {}

    public void cancel() {}

    public void proceed(String username, String password) {}
}
