package android.print;

import android.os.Parcelable;

/** android.print.PageRange, as the patched library code passes it on. */
public final class PageRange implements Parcelable {
    public PageRange(int start, int end) {}
}
