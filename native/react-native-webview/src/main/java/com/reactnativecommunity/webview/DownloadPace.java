package com.reactnativecommunity.webview;

import android.os.SystemClock;

/**
 * Which downloads a page may start. A frame can click an attachment link in a loop with no tap,
 * each file landing in the public Downloads folder under a name the site chose. A tap on the page
 * starts one download within a moment of it; one without a tap waits for a pause after the last
 * such one, so a page gets at most three a minute.
 */
final class DownloadPace {
    /** How long after a tap the download it started may come (the server may take a moment). */
    static final long TAP_LASTS_MS = 5000;
    /** The shortest time between two downloads no tap started. */
    static final long UNTAPPED_INTERVAL_MS = 20_000;

    // As if the last tap and the last download were long before the first.
    private long tappedAt = -TAP_LASTS_MS - 1;
    private boolean tapUsed;
    private long lastUntapped = -UNTAPPED_INTERVAL_MS;

    /** The user's finger left the page at `now`. */
    void tapped(long now) {
        tappedAt = now;
        tapUsed = false;
    }

    /** Whether a download the page starts at `now` goes ahead; if so, it is counted. */
    boolean allows(long now) {
        if (!tapUsed && now - tappedAt <= TAP_LASTS_MS) {
            tapUsed = true;
            return true;
        }
        if (now - lastUntapped < UNTAPPED_INTERVAL_MS) {
            return false;
        }
        lastUntapped = now;
        return true;
    }

    /** For the download listener: whether the portal's view refuses the download it got now. */
    static boolean refuses(RNCWebView view) {
        return view instanceof PullableWebView
                && !((PullableWebView) view).downloads.allows(SystemClock.uptimeMillis());
    }
}
