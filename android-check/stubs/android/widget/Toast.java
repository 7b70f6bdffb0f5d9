package android.widget;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

/** The part of android.widget.Toast the patched library code uses; it holds what it is given. */
public class Toast {
    public static final int LENGTH_SHORT = 0;
    public static final int LENGTH_LONG = 1;

    /** Not Android's: every toast show() was called on, in order, for the JVM tests to read. */
    public static final List<Toast> SHOWN = new ArrayList<>();

    /** Not Android's (a device draws the text): what makeText was given. */
    public final CharSequence text;

    private final int duration;

    private Toast(CharSequence text, int duration) {
        this.text = text;
        this.duration = duration;
    }

    public static Toast makeText(Context context, CharSequence text, int duration) {
        return new Toast(text, duration);
    }

    public int getDuration() {
        return duration;
    }

    public void show() {
        SHOWN.add(this);
    }
}
