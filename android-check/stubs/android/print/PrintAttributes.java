package android.print;

import android.os.Parcelable;

/** android.print.PrintAttributes, as the patched library code passes it on. */
public final class PrintAttributes implements Parcelable {
    PrintAttributes() {}
}
