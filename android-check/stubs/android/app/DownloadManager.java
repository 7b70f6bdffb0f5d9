package android.app;

import android.net.Uri;

/** The part of android.app.DownloadManager the patched library code uses. */
public class DownloadManager {
    private DownloadManager() {}

    public long enqueue(Request request) {
        throw new UnsupportedOperationException("stub");
    }

    public static class Request {
        public static final int VISIBILITY_VISIBLE_NOTIFY_COMPLETED = 1;

        public Request(Uri uri) {
            throw new UnsupportedOperationException("stub");
        }

        public Request addRequestHeader(String header, String value) {
            throw new UnsupportedOperationException("stub");
        }

        public Request setTitle(CharSequence title) {
            throw new UnsupportedOperationException("stub");
        }

        public Request setDescription(CharSequence description) {
            throw new UnsupportedOperationException("stub");
        }

        public void allowScanningByMediaScanner() {
            throw new UnsupportedOperationException("stub");
        }

        public Request setNotificationVisibility(int visibility) {
            throw new UnsupportedOperationException("stub");
        }

        public Request setDestinationInExternalPublicDir(String dirType, String subPath) {
            throw new UnsupportedOperationException("stub");
        }
    }
}
