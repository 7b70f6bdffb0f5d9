package android.net;

import android.os.Parcelable;
import java.io.File;

/**
 * The part of android.net.Uri that patched library code uses. parse() splits a URI the way
 * Android's does a hierarchical one (scheme, authority, path), so the JVM tests can hand the
 * patched code the URIs a chooser returns; like Android's, the class cannot be subclassed.
 */
public abstract class Uri implements Parcelable {
    private Uri() {}

    public static Uri parse(String uriString) {
        int colon = uriString.indexOf(':');
        if (colon < 0) {
            return new Parsed(uriString, null, null, uriString);
        }
        String rest = uriString.substring(colon + 1);
        if (!rest.startsWith("//")) {
            return new Parsed(uriString, uriString.substring(0, colon), null, rest);
        }
        int slash = rest.indexOf('/', 2);
        String authority = rest.substring(2, slash < 0 ? rest.length() : slash);
        return new Parsed(
                uriString,
                uriString.substring(0, colon),
                authority.isEmpty() ? null : authority,
                slash < 0 ? null : rest.substring(slash));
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

    private static final class Parsed extends Uri {
        private final String text;
        private final String scheme;
        private final String authority;
        private final String path;

        Parsed(String text, String scheme, String authority, String path) {
            this.text = text;
            this.scheme = scheme;
            this.authority = authority;
            this.path = path;
        }

        @Override
        public String getScheme() {
            return scheme;
        }

        @Override
        public String getAuthority() {
            return authority;
        }

        @Override
        public String getPath() {
            return path;
        }

        @Override
        public String toString() {
            return text;
        }
    }
}
