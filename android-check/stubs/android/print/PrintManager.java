package android.print;

/** The part of android.print.PrintManager the patched library code uses. */
public final class PrintManager {
    PrintManager() {}

    public PrintJob print(String printJobName, PrintDocumentAdapter documentAdapter, PrintAttributes attributes) {
        throw new UnsupportedOperationException("stub");
    }
}
