package android.os;

/**
 * The part of android.os.Handler the patched library code uses. A message sent to one is handled
 * at once, as no Looper runs here.
 */
public class Handler {
    public Handler() {}

    public Handler(Looper looper) {
        throw new UnsupportedOperationException("stub");
    }

    public final boolean post(Runnable r) {
        throw new UnsupportedOperationException("stub");
    }

    public void handleMessage(Message msg) {}

    public void dispatchMessage(Message msg) {
        handleMessage(msg);
    }

    public final boolean sendMessage(Message msg) {
        dispatchMessage(msg);
        return true;
    }
}
