package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;

/** The part of ReactApplicationContext (a Context) the patched library code uses. */
public abstract class ReactApplicationContext extends Context {
    public Activity getCurrentActivity() {
        throw new UnsupportedOperationException("stub");
    }

    public void addActivityEventListener(ActivityEventListener listener) {
        throw new UnsupportedOperationException("stub");
    }
}
