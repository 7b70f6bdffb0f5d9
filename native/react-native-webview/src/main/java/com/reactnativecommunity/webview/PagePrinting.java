package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.Context;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;
import android.os.SystemClock;
import android.print.PageRange;
import android.print.PrintAttributes;
import android.print.PrintDocumentAdapter;
import android.print.PrintManager;
import android.webkit.WebView;

import androidx.annotation.Nullable;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;

import java.util.Collections;
import java.util.Set;
import java.util.WeakHashMap;

/**
 * window.print() does nothing in a web view. Here it opens Android's print dialog for the page as
 * shown, through a channel of its own that the web view gives only to the portal's frames: an
 * origin-scoped message listener and a document-start script, where the installed web view has
 * both (elsewhere print stays a no-op). The portal's origin is that of the first page the app
 * loads, its start page. The dialog opens only while the portal's view is shown in the app's
 * focused window (not under another screen, nor with the app in the background), and it prints
 * the page only if it is still the portal's once laid out.
 */
final class PagePrinting {
    private static final String CHANNEL = "MivoraPrint";
    private static final String SCRIPT =
            "window.print = function () { " + CHANNEL + ".postMessage('print'); };";

    @Nullable
    private PrintRequests requests;
    private final Set<WebView> served = Collections.newSetFromMap(new WeakHashMap<>());

    /** Called with each page the app gives a view to load, before the view loads it. */
    void onSource(RNCWebView view, @Nullable String url) {
        if (requests == null) {
            String origin = PrintRequests.originOf(url);
            if (origin == null) {
                return;
            }
            requests = new PrintRequests(origin);
        }
        if (!served.add(view)
                || !WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)
                || !WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)) {
            return;
        }
        final PrintRequests portal = requests;
        Set<String> portalOnly = Collections.singleton(portal.portalOrigin());
        WebViewCompat.addDocumentStartJavaScript(view, SCRIPT, portalOnly);
        WebViewCompat.addWebMessageListener(view, CHANNEL, portalOnly,
                (webView, message, sourceOrigin, isMainFrame, reply) -> {
                    long now = SystemClock.uptimeMillis();
                    if (portal.begin(sourceOrigin.toString(), isMainFrame, onTop(view), now)) {
                        print(view, portal);
                    }
                });
    }

    private static boolean onTop(RNCWebView view) {
        Activity activity = view.getThemedReactContext().getCurrentActivity();
        return activity != null && activity.hasWindowFocus() && view.isShown();
    }

    private static void print(RNCWebView view, PrintRequests portal) {
        Activity activity = view.getThemedReactContext().getCurrentActivity();
        PrintManager printManager =
                activity == null ? null : (PrintManager) activity.getSystemService(Context.PRINT_SERVICE);
        String title = view.getTitle();
        if (title == null || title.isEmpty()) {
            title = view.getUrl();
        }
        boolean started = false;
        try {
            // Null where the device has no printing: the dialog never starts, nor ends.
            started = printManager != null
                    && printManager.print(title, new ClosingAdapter(view, portal, title), null) != null;
        } finally {
            if (!started) {
                portal.dialogClosed(SystemClock.uptimeMillis());
            }
        }
    }

    /**
     * The web view's own document, laid out only while the page is still the portal's, telling
     * the requests when the dialog is done with it.
     */
    private static final class ClosingAdapter extends PrintDocumentAdapter {
        private final RNCWebView view;
        private final PrintDocumentAdapter page;
        private final PrintRequests portal;

        ClosingAdapter(RNCWebView view, PrintRequests portal, String title) {
            this.view = view;
            this.page = view.createPrintDocumentAdapter(title);
            this.portal = portal;
        }

        @Override
        public void onStart() {
            page.onStart();
        }

        @Override
        public void onLayout(PrintAttributes oldAttributes, PrintAttributes newAttributes,
                CancellationSignal cancellationSignal, LayoutResultCallback callback, Bundle extras) {
            // The page may have gone elsewhere since print() was called.
            if (!portal.isPortals(view.getUrl())) {
                callback.onLayoutFailed(null);
                return;
            }
            page.onLayout(oldAttributes, newAttributes, cancellationSignal, callback, extras);
        }

        @Override
        public void onWrite(PageRange[] pages, ParcelFileDescriptor destination,
                CancellationSignal cancellationSignal, WriteResultCallback callback) {
            page.onWrite(pages, destination, cancellationSignal, callback);
        }

        @Override
        public void onFinish() {
            try {
                page.onFinish();
            } finally {
                portal.dialogClosed(SystemClock.uptimeMillis());
            }
        }
    }
}
