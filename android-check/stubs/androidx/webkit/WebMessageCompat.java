package androidx.webkit;

// Hand-written from the platform's reference: androidx.webkit is not among the @nativescript/types-android
// declarations the other stubs are held to.

/** androidx.webkit.WebMessageCompat, as a page's message reaches the patched library code. */
public class WebMessageCompat {
    public WebMessageCompat(String data) {}

    public String getData() {
        throw new UnsupportedOperationException("stub");
    }
}
