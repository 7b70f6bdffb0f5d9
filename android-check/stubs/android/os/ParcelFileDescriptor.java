package android.os;

import java.io.Closeable;
import java.io.IOException;

/** android.os.ParcelFileDescriptor, as the patched library code passes it on. */
public class ParcelFileDescriptor implements Parcelable, Closeable {
    public ParcelFileDescriptor(ParcelFileDescriptor wrapped) {}

    @Override
    public void close() throws IOException {
        throw new UnsupportedOperationException("stub");
    }
}
