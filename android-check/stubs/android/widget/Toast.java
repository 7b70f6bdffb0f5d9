package android.widget;

import android.content.Context;
import mivora.androidcheck.ShownToasts;

/**
 * The part of android.widget.Toast the patched library code uses; show() records the toast in
 * ShownToasts instead of drawing it.
 */
public class Toast {
    public static final int LENGTH_SHORT = 0;
    public static final int LENGTH_LONG = 1;

    private final CharSequence text;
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
        ShownToasts.ALL.add(new ShownToasts.Shown(text, duration));
    }
}
