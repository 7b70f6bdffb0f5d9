package android.webkit;

import android.os.Handler;

/** android.webkit.SslErrorHandler: the system web view's answer to a TLS error is its subclass. */
public class SslErrorHandler extends Handler {
    /** Android's system API, for the system web view alone: here for the tests' handlers. */
    protected SslErrorHandler() {}

    public void proceed() {}

    public void cancel() {}
}
