package com.facebook.react.bridge;

/**
 * The part of React Native's WritableMap the patched library code uses, with the two getters of
 * ReadableMap the tests read it back with (the real one extends ReadableMap, which is compiled
 * from React Native's own Kotlin sources after these stubs).
 */
public interface WritableMap {
    void putString(String key, String value);

    void putBoolean(String key, boolean value);

    void putDouble(String key, double value);

    void putInt(String key, int value);

    String getString(String name);

    boolean getBoolean(String name);

    double getDouble(String name);
}
