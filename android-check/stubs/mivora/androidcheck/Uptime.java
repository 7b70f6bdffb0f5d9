package mivora.androidcheck;

/**
 * Not Android's: the time android.os.SystemClock.uptimeMillis() gives in the JVM tests, which
 * set it. Until a test sets it, asking for it fails, as the stub did before.
 */
public final class Uptime {
    private Uptime() {}

    /** Milliseconds since the device started, as the tests want it; null until set. */
    public static Long millis;
}
