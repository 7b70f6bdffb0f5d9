package androidx.webkit;

/** androidx.webkit.WebMessageCompat, as a page's message reaches the patched library code. */
public class WebMessageCompat {
    public WebMessageCompat(String data) {}

    public String getData() {
        throw new UnsupportedOperationException("stub");
    }
}
