package android.os;

/**
 * The part of android.os.SystemClock the patched library code uses; the time is the one the tests
 * set (mivora.androidcheck.Uptime).
 */
public final class SystemClock {
    private SystemClock() {}

    public static long uptimeMillis() {
        if (mivora.androidcheck.Uptime.millis == null) {
            throw new UnsupportedOperationException("stub");
        }
        return mivora.androidcheck.Uptime.millis;
    }

    /** The JVM's clock: the library measures its short waits with it. */
    public static long elapsedRealtime() {
        return System.nanoTime() / 1_000_000;
    }
}
