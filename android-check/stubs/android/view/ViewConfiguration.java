package android.view;

import android.content.Context;

/** The part of android.view.ViewConfiguration the patched library code uses, at density 1. */
public class ViewConfiguration {
    @Deprecated
    public ViewConfiguration() {}

    public static ViewConfiguration get(Context context) {
        return new ViewConfiguration();
    }

    public int getScaledTouchSlop() {
        return 8;
    }
}
