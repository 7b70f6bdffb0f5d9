package android.os;

/** The part of android.os.SystemClock the patched library code uses. */
public final class SystemClock {
    private SystemClock() {}

    public static long uptimeMillis() {
        throw new UnsupportedOperationException("stub");
    }
}
