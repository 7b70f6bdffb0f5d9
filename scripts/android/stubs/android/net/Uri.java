package android.net;

/** The part of android.net.Uri that patched library code uses. */
public abstract class Uri {
    public static String decode(String s) {
        throw new UnsupportedOperationException("stub");
    }
}
