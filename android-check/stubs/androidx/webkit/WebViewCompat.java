package androidx.webkit;

// Hand-written from the platform's reference: androidx.webkit is not among the @nativescript/types-android
// declarations the other stubs are held to.

import android.net.Uri;
import android.webkit.WebView;
import java.util.Set;

/** The part of androidx.webkit.WebViewCompat the patched library code uses. */
public class WebViewCompat {
    private WebViewCompat() {}

    public interface WebMessageListener {
        void onPostMessage(WebView view, WebMessageCompat message, Uri sourceOrigin, boolean isMainFrame,
                JavaScriptReplyProxy replyProxy);
    }

    public static void addWebMessageListener(WebView webView, String jsObjectName, Set<String> allowedOriginRules,
            WebMessageListener listener) {
        mivora.androidcheck.SystemWebView.MESSAGE_LISTENERS.add(listener);
    }

    public static ScriptHandler addDocumentStartJavaScript(WebView webView, String script,
            Set<String> allowedOriginRules) {
        return null;
    }
}
