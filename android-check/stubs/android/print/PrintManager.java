package android.print;

// Hand-written from the platform's reference: android.print is not among the @nativescript/types-android
// declarations the other stubs are held to.

/** The part of android.print.PrintManager the patched library code uses. */
public final class PrintManager {
    PrintManager() {}

    public PrintJob print(String printJobName, PrintDocumentAdapter documentAdapter, PrintAttributes attributes) {
        mivora.androidcheck.PrintDialogs.ALL.add(documentAdapter);
        return null;
    }
}
