package android.content.pm;

/** The part of android.content.pm.ActivityInfo the patched library code uses. */
public class ActivityInfo {
    public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
}
