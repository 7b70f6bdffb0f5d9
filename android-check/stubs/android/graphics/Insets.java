package android.graphics;

/** The part of android.graphics.Insets the local modules use. */
public final class Insets {
    public final int bottom;

    private Insets() {
        throw new UnsupportedOperationException("stub");
    }
}
