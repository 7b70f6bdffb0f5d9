package android.webkit;

/** The part of android.webkit.WebResourceResponse the web view library uses. */
public class WebResourceResponse {
    WebResourceResponse() {}

    public int getStatusCode() {
        throw new UnsupportedOperationException("stub");
    }

    public String getReasonPhrase() {
        throw new UnsupportedOperationException("stub");
    }
}
