package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.Context;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;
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
 * loads, its start page.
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
                    if (portal.begin(sourceOrigin.toString(), isMainFrame)) {
                        print(view, portal);
                    }
                });
    }

    private static void print(RNCWebView view, PrintRequests portal) {
        Activity activity = view.getThemedReactContext().getCurrentActivity();
        PrintManager printManager =
                activity == null ? null : (PrintManager) activity.getSystemService(Context.PRINT_SERVICE);
        if (printManager == null) {
            portal.dialogClosed();
            return;
        }
        String title = view.getTitle();
        if (title == null || title.isEmpty()) {
            title = view.getUrl();
        }
        printManager.print(title, new ClosingAdapter(view.createPrintDocumentAdapter(title), portal), null);
    }

    /** The web view's own document, telling the requests when the dialog is done with it. */
    private static final class ClosingAdapter extends PrintDocumentAdapter {
        private final PrintDocumentAdapter page;
        private final PrintRequests portal;

        ClosingAdapter(PrintDocumentAdapter page, PrintRequests portal) {
            this.page = page;
            this.portal = portal;
        }

        @Override
        public void onStart() {
            page.onStart();
        }

        @Override
        public void onLayout(PrintAttributes oldAttributes, PrintAttributes newAttributes,
                CancellationSignal cancellationSignal, LayoutResultCallback callback, Bundle extras) {
            page.onLayout(oldAttributes, newAttributes, cancellationSignal, callback, extras);
        }

        @Override
        public void onWrite(PageRange[] pages, ParcelFileDescriptor destination,
                CancellationSignal cancellationSignal, WriteResultCallback callback) {
            page.onWrite(pages, destination, cancellationSignal, callback);
        }

        @Override
        public void onFinish() {
            page.onFinish();
            portal.dialogClosed();
        }
    }
}
