package androidx.browser.customtabs;

// Hand-written from the platform's reference: androidx.browser.customtabs is not among the @nativescript/types-android
// declarations the other stubs are held to.

/** The part of androidx.browser's CustomTabColorSchemeParams the local modules use. */
public final class CustomTabColorSchemeParams {
    public final Integer toolbarColor;

    CustomTabColorSchemeParams(Integer toolbarColor) {
        this.toolbarColor = toolbarColor;
    }

    public static final class Builder {
        public Builder() {}

        public Builder setToolbarColor(int color) {
            throw new UnsupportedOperationException("stub");
        }

        public CustomTabColorSchemeParams build() {
            throw new UnsupportedOperationException("stub");
        }
    }
}
