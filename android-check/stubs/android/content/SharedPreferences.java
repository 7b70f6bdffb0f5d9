package android.content;

import java.util.Map;

/** The part of android.content.SharedPreferences the modules use. */
public interface SharedPreferences {
    boolean contains(String key);

    Map<String, ?> getAll();

    Editor edit();

    interface Editor {
        Editor putBoolean(String key, boolean value);

        Editor remove(String key);

        boolean commit();
    }
}
