package androidx.webkit;

/** androidx.webkit.JavaScriptReplyProxy, as the patched library code receives it. */
public abstract class JavaScriptReplyProxy {
    public JavaScriptReplyProxy() {}

    public abstract void postMessage(String message);
}
