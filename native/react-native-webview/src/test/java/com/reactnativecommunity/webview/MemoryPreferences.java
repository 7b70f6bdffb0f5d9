package com.reactnativecommunity.webview;

import android.content.SharedPreferences;
import java.util.HashMap;
import java.util.Map;

/** One preferences file of the app's, kept in memory: it outlives the module, as the disk's does. */
final class MemoryPreferences implements SharedPreferences {
    final Map<String, Object> values = new HashMap<>();

    @Override
    public boolean contains(String key) {
        return values.containsKey(key);
    }

    @Override
    public Map<String, ?> getAll() {
        return new HashMap<>(values);
    }

    @Override
    public Editor edit() {
        Map<String, Object> edited = new HashMap<>(values);
        return new Editor() {
            @Override
            public Editor putBoolean(String key, boolean value) {
                edited.put(key, value);
                return this;
            }

            @Override
            public Editor remove(String key) {
                edited.remove(key);
                return this;
            }

            @Override
            public boolean commit() {
                values.clear();
                values.putAll(edited);
                return true;
            }
        };
    }
}
