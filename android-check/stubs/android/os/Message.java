package android.os;

/** The part of android.os.Message the patched library code uses; it holds what it is given. */
public final class Message {
    public Object obj;

    /** No Handler delivers it here: the tests read `obj` instead. */
    public void sendToTarget() {}
}
