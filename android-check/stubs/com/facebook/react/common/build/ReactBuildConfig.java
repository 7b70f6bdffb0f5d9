package com.facebook.react.common.build;

/**
 * React Native's build flags. DEBUG is false, as in a release build, and not a compile-time
 * constant, as in React Native (a @JvmField): read when the class loads.
 */
public final class ReactBuildConfig {
    public static final boolean DEBUG = Boolean.getBoolean("stub.debug");

    private ReactBuildConfig() {}
}
