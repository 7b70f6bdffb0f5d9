package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import androidx.annotation.Nullable;

/** The part of ReactContext (a Context) the patched library code uses. */
public abstract class ReactContext extends Context {
    public <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) {
        throw new UnsupportedOperationException("stub");
    }

    public void addLifecycleEventListener(LifecycleEventListener listener) {
        throw new UnsupportedOperationException("stub");
    }

    public void removeLifecycleEventListener(LifecycleEventListener listener) {
        throw new UnsupportedOperationException("stub");
    }

    public void addActivityEventListener(ActivityEventListener listener) {
        throw new UnsupportedOperationException("stub");
    }

    public @Nullable Activity getCurrentActivity() {
        throw new UnsupportedOperationException("stub");
    }
}
