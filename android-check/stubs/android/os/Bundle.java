package android.os;

/** android.os.Bundle, as the patched library code passes it on. */
public final class Bundle extends BaseBundle implements Cloneable, Parcelable {
    public Bundle() {}
}
