package android.os;

/**
 * The part of android.os.Message the patched library code uses; it holds what it is given. Sent,
 * it goes at once to its target's dispatchMessage (no Looper runs here); one without a target,
 * as the tests' window messages, goes nowhere: the tests read `obj` instead.
 */
public final class Message {
    public Object obj;
    private Handler target;

    public void setTarget(Handler target) {
        this.target = target;
    }

    public Handler getTarget() {
        return target;
    }

    public void sendToTarget() {
        if (target != null) {
            target.sendMessage(this);
        }
    }
}
