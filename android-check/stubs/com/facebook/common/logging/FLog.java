package com.facebook.common.logging;

/** The part of Fresco's FLog the web view library uses, silent. */
public final class FLog {
    private FLog() {}

    public static void w(String tag, String msg) {}

    public static void e(String tag, String msg, Throwable tr) {}
}
