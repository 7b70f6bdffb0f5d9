package android.content;

import android.content.pm.PackageManager;
import java.io.File;

/**
 * The part of android.content.Context the modules and the patched library code use. Methods
 * Android declares abstract throw here, so a test's context overrides only what it needs.
 */
public abstract class Context {
    public static final int MODE_PRIVATE = 0x0000;
    public static final String DOWNLOAD_SERVICE = "download";
    public static final String PRINT_SERVICE = "print";

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public boolean deleteSharedPreferences(String name) {
        throw new UnsupportedOperationException("stub");
    }

    public File getDataDir() {
        throw new UnsupportedOperationException("stub");
    }

    public String getPackageName() {
        throw new UnsupportedOperationException("stub");
    }

    public PackageManager getPackageManager() {
        throw new UnsupportedOperationException("stub");
    }

    public Context getApplicationContext() {
        throw new UnsupportedOperationException("stub");
    }

    public File getCacheDir() {
        throw new UnsupportedOperationException("stub");
    }

    public File getExternalFilesDir(String type) {
        throw new UnsupportedOperationException("stub");
    }

    public int checkPermission(String permission, int pid, int uid) {
        throw new UnsupportedOperationException("stub");
    }

    public Object getSystemService(String name) {
        throw new UnsupportedOperationException("stub");
    }
}
