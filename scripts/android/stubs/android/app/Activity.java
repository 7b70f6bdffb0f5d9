package android.app;

import android.content.Context;
import android.content.Intent;

/** The part of android.app.Activity the patched library code uses. */
public abstract class Activity extends Context {
    public static final int RESULT_OK = -1;

    public void startActivityForResult(Intent intent, int requestCode) {
        throw new UnsupportedOperationException("stub");
    }
}
