package android.os;

/** android.os.BaseBundle, the base of Bundle. */
public class BaseBundle {
    BaseBundle() {}

    public String getString(String key) {
        throw new UnsupportedOperationException("stub");
    }

    public void putString(String key, String value) {
        throw new UnsupportedOperationException("stub");
    }
}
