package com.facebook.react.bridge;

/** ReactApplicationContext, a ReactContext. */
public abstract class ReactApplicationContext extends ReactContext {
    public JavaScriptContextHolder getJavaScriptContextHolder() {
        throw new UnsupportedOperationException("stub");
    }
}
