package androidx.core.content;

import android.content.Context;
import android.os.Process;

public class ContextCompat {
    /** As androidx answers it: the context's answer for this process. */
    public static int checkSelfPermission(Context context, String permission) {
        return context.checkPermission(permission, Process.myPid(), Process.myUid());
    }
}
