package android.print;

// Hand-written from the platform's reference: android.print is not among the @nativescript/types-android
// declarations the other stubs are held to.

import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;

/** android.print.PrintDocumentAdapter: the print dialog's source of the document. */
public abstract class PrintDocumentAdapter {
    public static final String EXTRA_PRINT_PREVIEW = "EXTRA_PRINT_PREVIEW";

    public PrintDocumentAdapter() {}

    public void onStart() {}

    public abstract void onLayout(PrintAttributes oldAttributes, PrintAttributes newAttributes,
            CancellationSignal cancellationSignal, LayoutResultCallback callback, Bundle extras);

    public abstract void onWrite(PageRange[] pages, ParcelFileDescriptor destination,
            CancellationSignal cancellationSignal, WriteResultCallback callback);

    public void onFinish() {}

    public static abstract class LayoutResultCallback {
        LayoutResultCallback() {}

        public void onLayoutFailed(CharSequence error) {}
    }

    public static abstract class WriteResultCallback {
        WriteResultCallback() {}
    }
}
