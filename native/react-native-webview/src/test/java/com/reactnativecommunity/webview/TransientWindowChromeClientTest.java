package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import android.content.Context;
import android.net.Uri;
import android.os.Message;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import com.reactnativecommunity.webview.events.TopOpenWindowEvent;
import java.io.IOException;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.List;
import org.junit.Before;
import org.junit.Test;

/**
 * The views the portal's web view gets for the windows its pages open: each only tells
 * JavaScript where the window goes and whether a tap opened it, and is destroyed then.
 */
public class TransientWindowChromeClientTest {
    /** A window's view: the client it is given, and whether it was destroyed. */
    private static final class WindowView extends WebView {
        WebViewClient client;
        int destroyed;

        WindowView(Context context) {
            super(context);
        }

        @Override
        public void setWebViewClient(WebViewClient client) {
            this.client = client;
        }

        @Override
        public void destroy() {
            destroyed++;
        }

        /** The window's page asks for `url`, as the system web view asks the client. */
        boolean navigates(String url) {
            WebResourceRequest request = () -> Uri.parse(url);
            return client.shouldOverrideUrlLoading(this, request);
        }
    }

    private FakeWebView portal;
    private TransientWindowChromeClient client;
    private final List<WindowView> windows = new ArrayList<>();
    /** What waits for the current callback to return. */
    private final List<Runnable> later = new ArrayList<>();

    @Before
    public void setUp() throws IOException {
        portal = new FakeWebView(new FakeApp(Files.createTempDirectory("mivora-device").toFile()));
        client = new TransientWindowChromeClient(portal) {
            @Override
            WebView newWindowView(Context context) {
                WindowView window = new WindowView(context);
                windows.add(window);
                return window;
            }

            @Override
            void afterCallback(Runnable task) {
                later.add(task);
            }
        };
        client.setHasOnOpenWindowEvent(true);
    }

    private WindowView open(boolean isUserGesture) {
        Message message = new Message();
        message.obj = portal.new WebViewTransport();
        assertTrue(client.onCreateWindow(portal, false, isUserGesture, message));
        WindowView window = windows.get(windows.size() - 1);
        assertSame(window, ((WebView.WebViewTransport) message.obj).getWebView());
        return window;
    }

    private void callbacksReturn() {
        later.forEach(Runnable::run);
        later.clear();
    }

    private List<String> sent() {
        List<String> sent = new ArrayList<>();
        for (Object event : portal.dispatched) {
            TopOpenWindowEvent window = (TopOpenWindowEvent) event;
            sent.add(window.eventData.getString("targetUrl") + " " + window.eventData.getBoolean("isUserGesture"));
        }
        return sent;
    }

    @Test
    public void tellsJavaScriptWhereTheWindowGoesAndWhetherATapOpenedIt() {
        assertTrue(open(true).navigates("https://paiement.example/recu"));
        assertTrue(open(false).navigates("https://pub.example/"));

        assertEquals(List.of("https://paiement.example/recu true", "https://pub.example/ false"), sent());
    }

    @Test
    public void destroysTheWindowsViewOnceItsUrlIsKnownAndTheCallbackReturned() {
        WindowView window = open(false);
        window.navigates("https://portail.mivora.example/bulletin.pdf");
        assertEquals(0, window.destroyed);

        callbacksReturn();

        assertEquals(1, window.destroyed);
    }

    @Test
    public void leavesNoViewAliveAfterALoopOfWindows() {
        for (int i = 0; i < 50; i++) {
            open(false).navigates("https://pub.example/" + i);
        }
        callbacksReturn();

        for (WindowView window : windows) {
            assertEquals(1, window.destroyed);
        }
    }

    @Test
    public void leavesOneViewAtMostAfterALoopOfEmptyWindows() {
        for (int i = 0; i < 20; i++) {
            open(false);
        }
        callbacksReturn();

        for (WindowView window : windows.subList(0, 19)) {
            assertEquals(1, window.destroyed);
        }
        WindowView last = windows.get(19);
        assertEquals(0, last.destroyed);

        // A script sends the last one somewhere at last.
        last.navigates("https://portail.mivora.example/paiement");
        callbacksReturn();

        assertEquals(List.of("https://portail.mivora.example/paiement false"), sent());
        assertEquals(1, last.destroyed);
    }

    @Test
    public void passesOnOnlyTheFirstUrlOfAWindowThatRedirects() {
        WindowView window = open(true);
        window.navigates("https://portail.mivora.example/go");
        window.navigates("https://autre.example/");
        callbacksReturn();

        assertEquals(List.of("https://portail.mivora.example/go true"), sent());
        assertEquals(1, window.destroyed);
    }

    @Test
    public void keepsTheAppAliveWhenAWindowsRendererDies() {
        WindowView window = open(false);
        RenderProcessGoneDetail crash = new RenderProcessGoneDetail() {
            @Override
            public boolean didCrash() {
                return true;
            }

            @Override
            public int rendererPriorityAtExit() {
                return 0;
            }
        };

        assertTrue(window.client.onRenderProcessGone(window, crash));
        callbacksReturn();

        assertEquals(1, window.destroyed);
        assertTrue(portal.dispatched.isEmpty());
    }

    @Test
    public void isTheChromeClientThePortalsViewGets() {
        new RNCWebViewManagerImpl().createViewInstance(portal.getThemedReactContext(), portal);

        assertTrue(portal.getWebChromeClient() instanceof TransientWindowChromeClient);
    }
}
