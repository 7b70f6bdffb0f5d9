package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;

import android.app.Activity;
import android.content.Context;
import android.content.SharedPreferences;
import android.net.Uri;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;
import android.print.PageRange;
import android.print.PrintAttributes;
import android.print.PrintDocumentAdapter;
import androidx.webkit.WebMessageCompat;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import com.facebook.react.uimanager.ThemedReactContext;
import java.util.List;
import mivora.androidcheck.PrintDialogs;
import mivora.androidcheck.SystemWebView;
import mivora.androidcheck.Uptime;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;

/**
 * window.print() on the portal's page opens Android's print dialog, one at a time: once the
 * dialog is done with the page, the next call opens another.
 */
public class PagePrintingTest {
    private static final Uri PORTAL = Uri.parse("https://portail.mivora.example");

    /** The portal's page in a view on screen, in an activity that hands out the print service. */
    private static final class PortalPage extends RNCWebView {
        PortalPage() {
            super(new ThemedReactContext() {
                private final Activity activity = new Activity() {
                    @Override
                    public SharedPreferences getSharedPreferences(String name, int mode) {
                        throw new UnsupportedOperationException();
                    }

                    @Override
                    public boolean hasWindowFocus() {
                        return true;
                    }

                    @Override
                    public Object getSystemService(String name) {
                        return Context.PRINT_SERVICE.equals(name) ? PrintDialogs.manager() : null;
                    }
                };

                @Override
                public SharedPreferences getSharedPreferences(String name, int mode) {
                    throw new UnsupportedOperationException();
                }

                @Override
                public Activity getCurrentActivity() {
                    return activity;
                }
            });
        }

        @Override
        public ThemedReactContext getThemedReactContext() {
            return (ThemedReactContext) getContext();
        }

        @Override
        public boolean isShown() {
            return true;
        }

        @Override
        public String getTitle() {
            return "Bulletin du premier trimestre";
        }

        @Override
        public PrintDocumentAdapter createPrintDocumentAdapter(String documentName) {
            return new PrintDocumentAdapter() {
                @Override
                public void onLayout(PrintAttributes oldAttributes, PrintAttributes newAttributes,
                        CancellationSignal cancellationSignal, LayoutResultCallback callback, Bundle extras) {}

                @Override
                public void onWrite(PageRange[] pages, ParcelFileDescriptor destination,
                        CancellationSignal cancellationSignal, WriteResultCallback callback) {}
            };
        }
    }

    @Before
    public void aWebViewWithTheChannel() {
        SystemWebView.FEATURES.addAll(List.of(WebViewFeature.WEB_MESSAGE_LISTENER, WebViewFeature.DOCUMENT_START_SCRIPT));
        SystemWebView.MESSAGE_LISTENERS.clear();
        PrintDialogs.ALL.clear();
        Uptime.millis = 60_000L;
    }

    @After
    public void noFeaturesForOtherTests() {
        SystemWebView.FEATURES.clear();
        Uptime.millis = null;
    }

    @Test
    public void printsAgainOnceTheDialogIsDoneWithThePage() {
        PortalPage view = new PortalPage();
        new PagePrinting().onSource(view, "https://portail.mivora.example/");
        WebViewCompat.WebMessageListener channel = SystemWebView.MESSAGE_LISTENERS.get(0);
        Runnable print = () -> channel.onPostMessage(view, new WebMessageCompat("print"), PORTAL, true, null);

        print.run();
        print.run();
        assertEquals("a call while the dialog is open", 1, PrintDialogs.ALL.size());

        PrintDialogs.ALL.get(0).onFinish();
        // The pause after a dialog, which keeps a page from reopening it the moment it closes.
        Uptime.millis += PrintRequests.PAUSE_AFTER_DIALOG_MS;
        print.run();

        assertEquals(2, PrintDialogs.ALL.size());
    }
}
