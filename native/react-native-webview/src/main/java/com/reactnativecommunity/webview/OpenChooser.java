package com.reactnativecommunity.webview;

import android.content.Context;
import android.content.SharedPreferences;

/**
 * Whether the portal's file chooser (or camera) is still waiting for its answer, kept in a small
 * preferences file of the app's: the system can end the app while the chooser is in front, and
 * the answer may then reach no one. The restarted app finds the flag still set (the saved-page
 * module reads it, under the same names) and tells the parent to choose the file again. Nothing
 * but the flag is kept.
 */
final class OpenChooser {
    static final String FILE = "mivora_open_chooser";
    static final String KEY = "open";

    private OpenChooser() {}

    static void opened(Context context) {
        // Written before the app leaves the front, where the system may end it.
        preferences(context).edit().putBoolean(KEY, true).commit();
    }

    /** An activity result arrived: whether it is the answer of a chooser still waiting for one. */
    static boolean answered(Context context, int requestCode) {
        if (requestCode != RNCWebViewModuleImpl.PICKER && requestCode != RNCWebViewModuleImpl.PICKER_LEGACY) {
            return false;
        }
        SharedPreferences preferences = preferences(context);
        if (!preferences.contains(KEY)) {
            return false;
        }
        preferences.edit().remove(KEY).commit();
        return true;
    }

    private static SharedPreferences preferences(Context context) {
        return context.getSharedPreferences(FILE, Context.MODE_PRIVATE);
    }
}
