package com.facebook.react.bridge;

/** React Native's JavaScriptContextHolder: the JavaScript runtime's address, 0 while debugging remotely. */
public class JavaScriptContextHolder {
    private final long context;

    public JavaScriptContextHolder(long context) {
        this.context = context;
    }

    public long get() {
        return context;
    }
}
