package androidx.webkit;

// Hand-written from the platform's reference: androidx.webkit is not among the @nativescript/types-android
// declarations the other stubs are held to.

/** androidx.webkit.JavaScriptReplyProxy, as the patched library code receives it. */
public abstract class JavaScriptReplyProxy {
    public JavaScriptReplyProxy() {}

    public abstract void postMessage(String message);
}
