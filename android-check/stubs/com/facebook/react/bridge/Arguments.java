package com.facebook.react.bridge;

import java.util.HashMap;
import java.util.Map;

/** The part of React Native's Arguments the patched library code uses: maps that hold what they are given. */
public final class Arguments {
    private Arguments() {}

    public static WritableMap createMap() {
        Map<String, Object> values = new HashMap<>();
        return new WritableMap() {
            @Override
            public void putString(String key, String value) {
                values.put(key, value);
            }

            @Override
            public void putBoolean(String key, boolean value) {
                values.put(key, value);
            }

            @Override
            public void putDouble(String key, double value) {
                values.put(key, value);
            }

            @Override
            public void putInt(String key, int value) {
                values.put(key, value);
            }

            @Override
            public double getDouble(String name) {
                return (Double) values.get(name);
            }

            @Override
            public String getString(String name) {
                return (String) values.get(name);
            }

            @Override
            public boolean getBoolean(String name) {
                return (Boolean) values.get(name);
            }
        };
    }
}
