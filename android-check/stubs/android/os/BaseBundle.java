package android.os;

/** android.os.BaseBundle, the base of Bundle. */
public class BaseBundle {
    BaseBundle() {}
}
