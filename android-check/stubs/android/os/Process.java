package android.os;

/** The part of android.os.Process the local modules and the web view library use. */
public class Process {
    public static final int THREAD_PRIORITY_BACKGROUND = 10;

    public static final void setThreadPriority(int priority) {
        throw new UnsupportedOperationException("stub");
    }

    /** This process's, as an app's: its own id and its app's user id. */
    public static final int myPid() {
        return 4242;
    }

    public static final int myUid() {
        return 10142;
    }
}
