package android.content;

import android.net.Uri;

/** The part of android.content.ClipData the patched library code uses. */
public class ClipData {
    public int getItemCount() {
        throw new UnsupportedOperationException("stub");
    }

    public Item getItemAt(int index) {
        throw new UnsupportedOperationException("stub");
    }

    public static class Item {
        public Uri getUri() {
        throw new UnsupportedOperationException("stub");
    }
    }
}
