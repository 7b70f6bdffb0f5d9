package com.reactnativecommunity.webview;

import android.app.Activity;

import androidx.activity.ComponentActivity;
import androidx.activity.OnBackPressedCallback;
import androidx.annotation.Nullable;

/**
 * While a page's element (a video) is full screen, back leaves full screen and does nothing else.
 * Without it, back went on to the app, which walked the page's history or closed the app under
 * the video. A callback added after React Native's own hears back first.
 */
final class FullScreenBack {
    @Nullable
    private OnBackPressedCallback callback;

    /** The element went full screen over `activity`; `leave` takes it out of full screen. */
    void entered(@Nullable Activity activity, Runnable leave) {
        left();
        if (!(activity instanceof ComponentActivity)) {
            return;
        }
        callback = new OnBackPressedCallback(true) {
            @Override
            public void handleOnBackPressed() {
                leave.run();
            }
        };
        ((ComponentActivity) activity).getOnBackPressedDispatcher().addCallback(callback);
    }

    /** The element left full screen, by back or by itself: back is the app's again. */
    void left() {
        if (callback != null) {
            callback.remove();
            callback = null;
        }
    }
}
