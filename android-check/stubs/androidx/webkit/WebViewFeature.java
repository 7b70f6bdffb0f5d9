package androidx.webkit;

/**
 * The part of androidx.webkit.WebViewFeature the patched library code uses. Hand-written from its
 * reference: androidx.webkit is not among the @nativescript/types-android declarations the other
 * stubs are held to.
 */
public class WebViewFeature {
    public static final String FORCE_DARK = "FORCE_DARK";
    public static final String FORCE_DARK_STRATEGY = "FORCE_DARK_STRATEGY";
    public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";
    public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";
    public static final String DOCUMENT_START_SCRIPT = "DOCUMENT_START_SCRIPT";

    public static boolean isFeatureSupported(String feature) {
        return mivora.androidcheck.SystemWebView.FEATURES.contains(feature);
    }
}
