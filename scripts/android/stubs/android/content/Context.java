package android.content;

/** The part of android.content.Context the modules use. */
public abstract class Context {
    public static final int MODE_PRIVATE = 0x0000;

    public abstract SharedPreferences getSharedPreferences(String name, int mode);
}
