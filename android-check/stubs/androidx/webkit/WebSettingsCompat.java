package androidx.webkit;

import android.webkit.WebSettings;

/**
 * The part of androidx.webkit.WebSettingsCompat the patched library code uses. Hand-written from its
 * reference: androidx.webkit is not among the @nativescript/types-android declarations the other
 * stubs are held to.
 */
public class WebSettingsCompat {
    public static final int FORCE_DARK_OFF = 0;
    public static final int FORCE_DARK_ON = 2;
    public static final int DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING = 2;

    public static void setForceDark(WebSettings settings, int forceDarkMode) {
        throw new UnsupportedOperationException("stub");
    }

    public static void setForceDarkStrategy(WebSettings settings, int forceDarkBehavior) {
        throw new UnsupportedOperationException("stub");
    }

    public static void setPaymentRequestEnabled(WebSettings settings, boolean enabled) {
        throw new UnsupportedOperationException("stub");
    }
}
