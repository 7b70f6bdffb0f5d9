package android.webkit;

/** The part of android.webkit.MimeTypeMap that patched library code uses. */
public class MimeTypeMap {
    private MimeTypeMap() {}

    public static MimeTypeMap getSingleton() {
        throw new UnsupportedOperationException("stub");
    }

    public String getExtensionFromMimeType(String mimeType) {
        throw new UnsupportedOperationException("stub");
    }

    public String getMimeTypeFromExtension(String extension) {
        throw new UnsupportedOperationException("stub");
    }
}
