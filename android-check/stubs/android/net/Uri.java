package android.net;

import android.os.Parcelable;
import java.io.File;

/** The part of android.net.Uri that patched library code uses; tests subclass it. */
public abstract class Uri implements Parcelable {
    public static Uri parse(String uriString) {
        throw new UnsupportedOperationException("stub");
    }

    public static String decode(String s) {
        throw new UnsupportedOperationException("stub");
    }

    public static Uri fromFile(File file) {
        throw new UnsupportedOperationException("stub");
    }

    public abstract String getScheme();

    public abstract String getAuthority();

    public abstract String getPath();
}
