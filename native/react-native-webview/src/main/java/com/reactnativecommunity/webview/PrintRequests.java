package com.reactnativecommunity.webview;

import androidx.annotation.Nullable;

import java.util.Locale;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * Which calls of window.print() open the print dialog: those of the portal's own page (its main
 * frame, on the portal's origin), one dialog at a time. The platform already keeps the channel
 * out of other origins' frames; this holds the rule again where it can be tested.
 */
final class PrintRequests {
    // The authority ends at the first "/", "\", "?" or "#", as in the WebView's own parser.
    private static final Pattern WEB_URL = Pattern.compile("^(https?)://([^/\\\\?#]*)", Pattern.CASE_INSENSITIVE);

    private final String portalOrigin;
    private boolean dialogOpen;

    PrintRequests(String portalOrigin) {
        this.portalOrigin = portalOrigin;
    }

    /**
     * "scheme://host[:port]" of an http(s) URL as the web view writes an origin, or null for any
     * other URL and for one with user info (which is never the portal's own address).
     */
    @Nullable
    static String originOf(@Nullable String url) {
        if (url == null) {
            return null;
        }
        Matcher m = WEB_URL.matcher(url);
        if (!m.find() || m.group(2).isEmpty() || m.group(2).contains("@")) {
            return null;
        }
        String scheme = m.group(1).toLowerCase(Locale.ROOT);
        String authority = m.group(2).toLowerCase(Locale.ROOT);
        String defaultPort = scheme.equals("https") ? ":443" : ":80";
        if (authority.endsWith(defaultPort)) {
            authority = authority.substring(0, authority.length() - defaultPort.length());
        }
        return scheme + "://" + authority;
    }

    String portalOrigin() {
        return portalOrigin;
    }

    /** Whether a call from `sourceOrigin` opens the dialog now; if so, the dialog is taken. */
    boolean begin(String sourceOrigin, boolean isMainFrame) {
        if (dialogOpen || !isMainFrame || !portalOrigin.equals(originOf(sourceOrigin))) {
            return false;
        }
        dialogOpen = true;
        return true;
    }

    /** The dialog closed (printed, saved or cancelled), or could not open. */
    void dialogClosed() {
        dialogOpen = false;
    }
}
