package com.facebook.react.uimanager;

import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContext;

/** The part of ThemedReactContext the patched library code uses. */
public abstract class ThemedReactContext extends ReactContext {
    public ReactApplicationContext getReactApplicationContext() {
        throw new UnsupportedOperationException("stub");
    }
}
