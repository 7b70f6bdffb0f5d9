package android.webkit;

import android.net.Uri;

/** The part of android.webkit.WebResourceRequest the patched library code uses. */
public interface WebResourceRequest {
    Uri getUrl();

    boolean isForMainFrame();

    boolean hasGesture();
}
