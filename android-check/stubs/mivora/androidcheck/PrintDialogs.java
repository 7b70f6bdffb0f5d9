package mivora.androidcheck;

import android.print.PrintDocumentAdapter;
import android.print.PrintManager;
import java.lang.reflect.Constructor;
import java.util.ArrayList;
import java.util.List;

/**
 * Not Android's: every print dialog the PrintManager stub was asked to open, as the document it
 * was given, where a device would show the dialog.
 */
public final class PrintDialogs {
    public static final List<PrintDocumentAdapter> ALL = new ArrayList<>();

    private PrintDialogs() {}

    /** The system's print service, as an activity hands it out (Android makes it, not apps). */
    public static PrintManager manager() {
        try {
            Constructor<PrintManager> make = PrintManager.class.getDeclaredConstructor();
            make.setAccessible(true);
            return make.newInstance();
        } catch (ReflectiveOperationException e) {
            throw new IllegalStateException(e);
        }
    }
}
