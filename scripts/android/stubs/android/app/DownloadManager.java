package android.app;

public class DownloadManager {
    public long enqueue(Request request) {
        throw new UnsupportedOperationException("stub");
    }

    public static class Request {}
}
