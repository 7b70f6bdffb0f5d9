package android.print;

// Hand-written from the platform's reference: android.print is not among the @nativescript/types-android
// declarations the other stubs are held to.

import android.os.Parcelable;

/** android.print.PageRange, as the patched library code passes it on. */
public final class PageRange implements Parcelable {
    public PageRange(int start, int end) {}
}
