package android.view;

import android.content.Context;

/** The part of android.view.Window the patched library code uses. */
public abstract class Window {
    public Window(Context context) {
        throw new UnsupportedOperationException("stub");
    }

    public void setFlags(int flags, int mask) {
        throw new UnsupportedOperationException("stub");
    }

    public void clearFlags(int flags) {
        throw new UnsupportedOperationException("stub");
    }

    public abstract View getDecorView();
}
