package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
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
            WebResourceRequest request = new WebResourceRequest() {
                @Override
                public Uri getUrl() {
                    return Uri.parse(url);
                }

                @Override
                public boolean isForMainFrame() {
                    return true;
                }

                @Override
                public boolean hasGesture() {
                    return false;
                }
            };
            return client.shouldOverrideUrlLoading(this, request);
        }
    }

    private FakeWebView portal;
    private TransientWindowChromeClient client;
    private final List<WindowView> windows = new ArrayList<>();
    /** What waits for the current callback to return. */
    private final List<Runnable> later = new ArrayList<>();
    /** The system's clock, in milliseconds. */
    private long time = 50_000;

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

            @Override
            long now() {
                return time;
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

    /** Whether the page's call of open() got a window; no view is built for one refused. */
    private boolean opens(boolean isUserGesture) {
        int views = windows.size();
        Message message = new Message();
        message.obj = portal.new WebViewTransport();
        boolean opened = client.onCreateWindow(portal, false, isUserGesture, message);
        assertEquals(opened ? views + 1 : views, windows.size());
        return opened;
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
            time += TransientWindowChromeClient.UNTAPPED_WINDOW_INTERVAL_MS;
        }
        callbacksReturn();

        for (WindowView window : windows) {
            assertEquals(1, window.destroyed);
        }
    }

    @Test
    public void leavesOneViewAtMostAfterALoopOfEmptyWindows() {
        // Tapped, as untapped ones get no view while one waits.
        for (int i = 0; i < 20; i++) {
            open(true);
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

        assertEquals(List.of("https://portail.mivora.example/paiement true"), sent());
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
    public void buildsOneViewForAThousandWindowsALoopOpensWithoutATap() {
        int opened = 0;
        for (int i = 0; i < 1000; i++) {
            if (opens(false)) {
                opened++;
                windows.get(windows.size() - 1).navigates("https://portail.mivora.example/?" + i);
            }
            time += 1;
        }

        assertEquals(1, opened);
    }

    @Test
    public void refusesAnUntappedWindowWhileAnotherWaitsForItsUrl() {
        WindowView empty = open(false);
        time += 60_000;

        assertFalse(opens(false));
        // A tap still opens one, in place of the empty one.
        assertTrue(opens(true));
        callbacksReturn();
        assertEquals(1, empty.destroyed);
    }

    @Test
    public void givesAnUntappedWindowAViewOnceASecondAndATappedOneAlways() {
        List<Boolean> got = new ArrayList<>();
        // {milliseconds after the previous one, tapped}
        long[][] calls = {{0, 0}, {10, 0}, {10, 1}, {10, 0}, {960, 0}, {10, 0}, {0, 1}, {999, 0}, {1, 0}};
        for (long[] call : calls) {
            time += call[0];
            boolean opened = opens(call[1] == 1);
            got.add(opened);
            if (opened) {
                windows.get(windows.size() - 1).navigates("https://portail.mivora.example/");
            }
        }

        assertEquals(List.of(true, false, true, false, false, true, true, false, true), got);
    }

    @Test
    public void tellsJavaScriptHowLongAfterItsOpeningAWindowGotItsUrl() {
        WindowView window = open(true);
        time += 90_000;
        window.navigates("tel:+221770000000");

        TopOpenWindowEvent event = (TopOpenWindowEvent) portal.dispatched.get(0);
        assertEquals(90_000.0, event.eventData.getDouble("msSinceOpened"), 0);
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
