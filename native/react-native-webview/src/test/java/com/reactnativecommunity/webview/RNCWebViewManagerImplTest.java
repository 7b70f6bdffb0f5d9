package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;

import mivora.androidcheck.ShownToasts;
import mivora.androidcheck.SystemWebView;
import java.io.IOException;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.List;
import org.junit.Before;
import org.junit.Test;

/**
 * The manager's set-up of the portal's view. A file the page builds itself (a blob: or data:
 * link) cannot go to the system's download manager: the user is told so, where the listener used
 * to return without a word. Pages open in overview mode whatever scalesPageToFit says, where the
 * library tied overview mode to the wide viewport. The identification sent is the system web
 * view's own, with the app's marker after one space.
 */
public class RNCWebViewManagerImplTest {
    private RNCWebViewManagerImpl manager;
    private RNCWebViewWrapper wrapper;
    private FakeWebView webView;

    @Before
    public void setUp() throws IOException {
        webView = new FakeWebView(new FakeApp(Files.createTempDirectory("mivora-device").toFile()));
        manager = new RNCWebViewManagerImpl();
        wrapper = manager.createViewInstance(webView.getThemedReactContext(), webView);
        ShownToasts.ALL.clear();
    }

    @Test
    public void tellsTheUserWhenTheDownloadManagerCannotTakeTheFile() {
        String[] urls = {
            "blob:https://portail.mivora.example/6f1c2e0a-93b4-4d2e-a1f0-0c5d7e8b9a11",
            "data:application/pdf;base64,JVBERi0xLjQK",
        };
        for (String url : urls) {
            webView.downloadListener.onDownloadStart(
                    url, "MivoraNativeApp", "attachment; filename=\"bulletin.pdf\"", "application/pdf", 9);
        }

        List<String> shown = new ArrayList<>();
        for (ShownToasts.Shown toast : ShownToasts.ALL) {
            shown.add(toast.text.toString());
        }
        String message = "Ce fichier ne peut pas être téléchargé dans l\u2019application.";
        assertEquals(List.of(message, message), shown);
    }

    @Test
    public void opensPagesInOverviewModeWithTheViewportTheAppAsksFor() {
        assertEquals(Boolean.TRUE, webView.loadWithOverviewMode);
        for (boolean wide : new boolean[] {false, true}) {
            manager.setScalesPageToFit(wrapper, wide);
            assertEquals(Boolean.TRUE, webView.loadWithOverviewMode);
            assertEquals(wide, webView.useWideViewPort);
        }
    }

    @Test
    public void sendsTheSystemsIdentificationWithTheMarkerAfterItOnce() {
        // Set again as the view is drawn again: the marker is not appended to itself.
        manager.setApplicationNameForUserAgent(wrapper, "MivoraNativeApp");
        manager.setApplicationNameForUserAgent(wrapper, "MivoraNativeApp");

        assertEquals(SystemWebView.DEFAULT_USER_AGENT + " MivoraNativeApp", webView.userAgentString);
    }
}
