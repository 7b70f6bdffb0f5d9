package android.view;

import android.graphics.Insets;

/** The part of android.view.WindowInsets the local modules use. */
public final class WindowInsets {
    private WindowInsets() {}

    public Insets getInsets(int typeMask) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean isVisible(int typeMask) {
        throw new UnsupportedOperationException("stub");
    }

    public static final class Type {
        private Type() {}

        public static int ime() {
            throw new UnsupportedOperationException("stub");
        }

        public static int systemBars() {
            throw new UnsupportedOperationException("stub");
        }
    }
}
