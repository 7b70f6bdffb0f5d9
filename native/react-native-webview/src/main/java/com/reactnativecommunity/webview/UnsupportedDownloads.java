package com.reactnativecommunity.webview;

import android.content.Context;
import android.widget.Toast;

import androidx.annotation.Nullable;

/**
 * Downloads the system's download manager cannot take. It refuses every URI whose scheme is not
 * exactly "http" or "https" (so blob: and data: links a page builds itself), and the listener
 * used to drop those without a word: the user tapped and nothing happened.
 */
final class UnsupportedDownloads {
    private static final String MESSAGE = "Ce fichier ne peut pas être téléchargé dans l’application.";

    private UnsupportedDownloads() {}

    /** DownloadManager.Request's own rule, on the scheme Uri.parse finds (up to the first ':'). */
    private static boolean takes(@Nullable String url) {
        return url != null && (url.startsWith("http:") || url.startsWith("https:"));
    }

    /** Tells the user, as the library's own download messages do, when the manager cannot take the URL. */
    static boolean refused(Context context, @Nullable String url) {
        if (takes(url)) {
            return false;
        }
        Toast.makeText(context, MESSAGE, Toast.LENGTH_LONG).show();
        return true;
    }
}
