package android.print;

// Hand-written from the platform's reference: android.print is not among the @nativescript/types-android
// declarations the other stubs are held to.

/** android.print.PrintJob, as the patched library code receives it. */
public final class PrintJob {
    PrintJob() {}
}
