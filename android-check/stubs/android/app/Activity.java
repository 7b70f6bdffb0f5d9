package android.app;

import android.content.Context;
import android.content.Intent;
import android.view.View;
import android.view.Window;

/**
 * The part of android.app.Activity the patched library code uses. Written by hand: the list of
 * stubs cannot say that `findViewById` returns the type its caller expects.
 */
public abstract class Activity extends Context {
    public static final int RESULT_CANCELED = 0;
    public static final int RESULT_OK = -1;

    public void startActivityForResult(Intent intent, int requestCode) {
        throw new UnsupportedOperationException("stub");
    }

    public <T extends View> T findViewById(int id) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean hasWindowFocus() {
        throw new UnsupportedOperationException("stub");
    }

    public Window getWindow() {
        throw new UnsupportedOperationException("stub");
    }

    public int getRequestedOrientation() {
        throw new UnsupportedOperationException("stub");
    }

    public void setRequestedOrientation(int requestedOrientation) {
        throw new UnsupportedOperationException("stub");
    }
}
