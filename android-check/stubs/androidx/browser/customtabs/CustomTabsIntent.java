package androidx.browser.customtabs;

// Hand-written from the platform's reference: androidx.browser.customtabs is not among the @nativescript/types-android
// declarations the other stubs are held to.

import android.content.Context;
import android.content.Intent;
import android.net.Uri;

/** The part of androidx.browser's CustomTabsIntent the local modules use. */
public final class CustomTabsIntent {
    public final Intent intent;

    CustomTabsIntent(Intent intent) {
        this.intent = intent;
    }

    public void launchUrl(Context context, Uri url) {
        throw new UnsupportedOperationException("stub");
    }

    public static final class Builder {
        public Builder() {}

        public Builder setDefaultColorSchemeParams(CustomTabColorSchemeParams params) {
            throw new UnsupportedOperationException("stub");
        }

        public Builder setShowTitle(boolean showTitle) {
            throw new UnsupportedOperationException("stub");
        }

        public CustomTabsIntent build() {
            throw new UnsupportedOperationException("stub");
        }
    }
}
