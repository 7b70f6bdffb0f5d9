package android.content;

import android.net.Uri;

/** The part of android.content.ClipData the patched library code uses. */
public class ClipData {
    private ClipData() {}

    public int getItemCount() {
        throw new UnsupportedOperationException("stub");
    }

    public Item getItemAt(int index) {
        throw new UnsupportedOperationException("stub");
    }

    public static class Item {
        public Item(Uri uri) {
            throw new UnsupportedOperationException("stub");
        }

        public Uri getUri() {
            throw new UnsupportedOperationException("stub");
        }
    }
}
