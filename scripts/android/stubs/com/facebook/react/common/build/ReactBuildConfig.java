package com.facebook.react.common.build;

/** React Native's build flags; DEBUG as in a release build. */
public final class ReactBuildConfig {
    public static final boolean DEBUG = Boolean.getBoolean("stub.debug");

    private ReactBuildConfig() {}
}
