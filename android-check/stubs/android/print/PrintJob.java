package android.print;

/** android.print.PrintJob, as the patched library code receives it. */
public final class PrintJob {
    PrintJob() {}
}
