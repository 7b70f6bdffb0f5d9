package com.reactnativecommunity.webview;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.ProviderInfo;
import android.net.Uri;
import androidx.annotation.Nullable;

import java.util.HashSet;
import java.util.Locale;
import java.util.Set;

/**
 * Decides whether the files a chooser returned may go to the page. Any app can answer the
 * chooser, and the web view opens what it returns with this app's rights: a file: URI or a
 * content: URI of one of the app's own providers would hand the page the app's own files (its
 * cookies, its stored keys). The decision is made on the text the web view will open, as it was
 * received, so no difference between two parsers can let such a URI through: only a plain
 * content:// URI of another app passes, and a selection holding anything else is refused whole.
 */
final class ChooserResults {
    private static final String CONTENT = "content://";

    /** The app's own authorities, lower-case. */
    private final Set<String> ownAuthorities;

    ChooserResults(Set<String> ownAuthorities) {
        this.ownAuthorities = ownAuthorities;
    }

    /** The authorities of every provider the app declares (an entry may list several). */
    static ChooserResults of(Context context) {
        Set<String> own = new HashSet<>();
        try {
            PackageInfo info = context.getPackageManager()
                    .getPackageInfo(context.getPackageName(), PackageManager.GET_PROVIDERS);
            if (info.providers != null) {
                for (ProviderInfo provider : info.providers) {
                    if (provider.authority == null) continue;
                    for (String authority : provider.authority.split(";")) {
                        own.add(authority.toLowerCase(Locale.ROOT));
                    }
                }
            }
        } catch (PackageManager.NameNotFoundException e) {
            // The app's own package is always known.
            throw new IllegalStateException(e);
        }
        return new ChooserResults(own);
    }

    /** The results as they are, or null (the page gets no file) unless every one may go. */
    @Nullable
    Uri[] accepted(@Nullable Uri[] results) {
        if (results == null) {
            return null;
        }
        for (Uri uri : results) {
            // An item of a selection can hold text or an intent instead of a URI.
            if (uri == null || !fromAnotherApp(uri.toString())) {
                return null;
            }
        }
        return results;
    }

    private boolean fromAnotherApp(String text) {
        if (!text.startsWith(CONTENT)) {
            return false;
        }
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            if (c <= ' ' || c == '\\') {
                return false;
            }
        }
        int end = CONTENT.length();
        while (end < text.length() && "/?#".indexOf(text.charAt(end)) < 0) {
            end++;
        }
        String authority = text.substring(CONTENT.length(), end);
        // The content resolver decodes an authority before it looks the provider up, and no
        // provider's name needs an escape: one in an authority can only hide it.
        if (authority.indexOf('%') >= 0) {
            return false;
        }
        // "10@authority" names the same provider for user 10.
        authority = authority.substring(authority.lastIndexOf('@') + 1).toLowerCase(Locale.ROOT);
        return !authority.isEmpty() && !ownAuthorities.contains(authority);
    }
}
