package mivora.androidcheck;

import java.util.ArrayList;
import java.util.List;

/**
 * Not Android's: every toast the Toast stub was asked to show, in order, for the JVM tests to
 * read, where a device would draw it.
 */
public final class ShownToasts {
    public static final List<Shown> ALL = new ArrayList<>();

    private ShownToasts() {}

    public static final class Shown {
        public final CharSequence text;
        public final int duration;

        public Shown(CharSequence text, int duration) {
            this.text = text;
            this.duration = duration;
        }
    }
}
