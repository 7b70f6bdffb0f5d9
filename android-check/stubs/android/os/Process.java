package android.os;

/** The part of android.os.Process the local modules use. */
public class Process {
    public static final int THREAD_PRIORITY_BACKGROUND = 10;

    public static final void setThreadPriority(int priority) {
        throw new UnsupportedOperationException("stub");
    }
}
