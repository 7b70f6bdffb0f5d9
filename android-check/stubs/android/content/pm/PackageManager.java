package android.content.pm;

import android.content.Intent;

/** The part of android.content.pm.PackageManager the patched library code uses. */
public abstract class PackageManager {
    public static final int GET_PROVIDERS = 0x00000008;
    public static final int GET_PERMISSIONS = 0x00001000;
    public static final int MATCH_DEFAULT_ONLY = 0x00010000;
    public static final int PERMISSION_GRANTED = 0;
    public static final int PERMISSION_DENIED = -1;

    public PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException {
        throw new UnsupportedOperationException("stub");
    }

    public ResolveInfo resolveActivity(Intent intent, int flags) {
        throw new UnsupportedOperationException("stub");
    }

    public static class NameNotFoundException extends Exception {
        private static final long serialVersionUID = 1L;
    }
}
