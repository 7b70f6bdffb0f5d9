package com.reactnativecommunity.webview;

import android.net.Uri;

/** A URI split the way android.net.Uri splits a hierarchical one. */
final class FakeUri extends Uri {
    private final String text;
    private final String scheme;
    private final String authority;
    private final String path;

    private FakeUri(String text, String scheme, String authority, String path) {
        this.text = text;
        this.scheme = scheme;
        this.authority = authority;
        this.path = path;
    }

    public static FakeUri parse(String text) {
        int colon = text.indexOf(':');
        if (colon < 0) {
            return new FakeUri(text, null, null, text);
        }
        String rest = text.substring(colon + 1);
        if (!rest.startsWith("//")) {
            return new FakeUri(text, text.substring(0, colon), null, rest);
        }
        int slash = rest.indexOf('/', 2);
        String authority = rest.substring(2, slash < 0 ? rest.length() : slash);
        return new FakeUri(
                text, text.substring(0, colon), authority.isEmpty() ? null : authority, slash < 0 ? null : rest.substring(slash));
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
