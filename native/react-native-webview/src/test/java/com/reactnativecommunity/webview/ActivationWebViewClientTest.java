package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.net.Uri;
import android.webkit.WebResourceRequest;
import com.facebook.react.bridge.WritableMap;
import java.io.IOException;
import java.nio.file.Files;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * What JavaScript learns of a navigation the portal's view asks about: whether it is the main
 * frame's and whether a tap started it, as the system web view tells the client.
 */
@RunWith(Parameterized.class)
public class ActivationWebViewClientTest {
    @Parameters(name = "{0}")
    public static List<Object[]> navigations() {
        return Arrays.asList(new Object[][] {
            {"a tapped link of the page", true, true},
            {"location.href set by the page's timer", true, false},
            {"a tapped link in a frame", false, true},
            {"a frame's timer", false, false},
        });
    }

    private final boolean isForMainFrame;
    private final boolean hasGesture;

    public ActivationWebViewClientTest(String what, boolean isForMainFrame, boolean hasGesture) {
        this.isForMainFrame = isForMainFrame;
        this.hasGesture = hasGesture;
    }

    @Test
    public void tellsJavaScriptTheFrameAndTheTap() throws IOException {
        FakeWebView portal = new FakeWebView(new FakeApp(Files.createTempDirectory("mivora-device").toFile()));
        WebResourceRequest request = new WebResourceRequest() {
            @Override
            public Uri getUrl() {
                return Uri.parse("tel:+221770000000");
            }

            @Override
            public boolean isForMainFrame() {
                return isForMainFrame;
            }

            @Override
            public boolean hasGesture() {
                return hasGesture;
            }
        };

        assertTrue(new ActivationWebViewClient().shouldOverrideUrlLoading(portal, request));

        WritableMap asked = portal.asked.get(0);
        assertEquals("tel:+221770000000", asked.getString("url"));
        assertEquals(isForMainFrame, asked.getBoolean("isTopFrame"));
        assertEquals(hasGesture, asked.getBoolean("isUserGesture"));
    }
}
