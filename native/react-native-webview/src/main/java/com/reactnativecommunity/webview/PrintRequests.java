package com.reactnativecommunity.webview;

import androidx.annotation.Nullable;

import java.util.Locale;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * Which calls of window.print() open the print dialog: those of the portal's own page (its main
 * frame, on the portal's origin), one dialog at a time, and not again until a pause after the last
 * one closed (a page that calls print() in a loop would reopen it the moment the user closed it).
 * The platform already keeps the channel out of other origins' frames; this holds the rule again
 * where it can be tested.
 */
final class PrintRequests {
    /** The pause after a dialog closed during which the page cannot open another. */
    static final long PAUSE_AFTER_DIALOG_MS = 5000;

    // The authority ends at the first "/", "\", "?" or "#", as in the WebView's own parser.
    private static final Pattern WEB_URL = Pattern.compile("^(https?)://([^/\\\\?#]*)", Pattern.CASE_INSENSITIVE);

    private final String portalOrigin;
    private boolean dialogOpen;
    // As if the last dialog had closed a pause before the first call.
    private long closedAt = -PAUSE_AFTER_DIALOG_MS;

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

    /**
     * Whether a call from `sourceOrigin` at `now` opens the dialog; if so, the dialog is taken.
     * `portalOnTop`: the portal's screen is the one shown, in an app on the screen.
     */
    boolean begin(String sourceOrigin, boolean isMainFrame, boolean portalOnTop, long now) {
        if (dialogOpen || !isMainFrame || !isPortals(sourceOrigin)
                || !portalOnTop || now - closedAt < PAUSE_AFTER_DIALOG_MS) {
            return false;
        }
        dialogOpen = true;
        return true;
    }

    /** Whether `url`, a page or an origin, is the portal's: checked again when the page is laid out. */
    boolean isPortals(@Nullable String url) {
        return portalOrigin.equals(originOf(url));
    }

    /** The dialog ended at `now` (printed, saved, cancelled or failed), or never opened. */
    void dialogClosed(long now) {
        dialogOpen = false;
        closedAt = now;
    }
}
