package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.Context;
import android.widget.Toast;

/**
 * A chooser or camera result that no page waits for: the system ended the app while the chooser
 * was in front, and the page's callback was lost with it. The page the app comes back on cannot
 * take the file any more, so the parent is told to choose it again rather than see it dropped.
 */
final class LateChooserResults {
    private static final String MESSAGE =
            "Le fichier choisi n’a pas pu être joint à la page. Choisissez-le à nouveau.";

    private LateChooserResults() {}

    /**
     * `chooserWaited`: the result answers a chooser whose flag was still set. The restarted app's
     * JavaScript clears the flag when it tells the parent itself, so the message shows once.
     */
    static void arrived(Context context, boolean chooserWaited, int resultCode) {
        // A chooser left without a choice lost nothing.
        if (chooserWaited && resultCode == Activity.RESULT_OK) {
            Toast.makeText(context, MESSAGE, Toast.LENGTH_LONG).show();
        }
    }
}
