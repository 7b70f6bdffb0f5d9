package android.graphics;

/** The part of android.graphics.Color the patched library code uses. */
public class Color {
    public static final int BLACK = 0xFF000000;
    public static final int TRANSPARENT = 0;
    public static final int WHITE = 0xFFFFFFFF;
}
