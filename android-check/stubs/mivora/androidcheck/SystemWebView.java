package mivora.androidcheck;

import androidx.webkit.WebViewCompat;
import java.util.ArrayList;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

/**
 * Not Android's: what the system web view's stubs answer where a device's web view would answer
 * with its own, and what they were given, for the JVM tests to read.
 */
public final class SystemWebView {
    /** The identification WebSettings.getDefaultUserAgent gives, as an Android 14 phone's. */
    public static final String DEFAULT_USER_AGENT =
            "Mozilla/5.0 (Linux; Android 14; K; wv) AppleWebKit/537.36 (KHTML, like Gecko) "
                    + "Version/4.0 Chrome/131.0.6778.135 Mobile Safari/537.36";

    /** The androidx.webkit features the installed web view has: none unless a test adds them. */
    public static final Set<String> FEATURES = new HashSet<>();

    /** Every listener WebViewCompat.addWebMessageListener was given, in order. */
    public static final List<WebViewCompat.WebMessageListener> MESSAGE_LISTENERS = new ArrayList<>();

    private SystemWebView() {}
}
