package android.content;

/** The part of android.content.SharedPreferences the modules use. */
public interface SharedPreferences {
    boolean contains(String key);

    Editor edit();

    interface Editor {
        Editor remove(String key);

        boolean commit();
    }
}
