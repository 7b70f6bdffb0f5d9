package android.os;

/** The part of android.os.Looper the patched library code uses. */
public final class Looper {
    private Looper() {}

    public static Looper getMainLooper() {
        throw new UnsupportedOperationException("stub");
    }
}
