package com.reactnativecommunity.webview;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import android.app.Activity;
import android.content.SharedPreferences;
import android.net.http.SslError;
import android.os.Handler;
import android.os.Message;
import android.webkit.ClientCertRequest;
import android.webkit.GeolocationPermissions;
import android.webkit.HttpAuthHandler;
import android.webkit.PermissionRequest;
import android.webkit.SslErrorHandler;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;
import java.nio.file.Files;
import java.security.PrivateKey;
import java.security.cert.X509Certificate;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Before;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * What the portal's view answers a page on its own, whatever the page asks: no camera, microphone
 * or location (the app holds none of their permissions), no way past a TLS error, an HTTP login
 * or a client certificate request, no form sent twice, no file or content access, no http
 * resource in an https page. The view is the one the manager builds with the props the portal
 * sets, with the library's own clients.
 */
@RunWith(Parameterized.class)
public class FixedAnswersTest {
    private static final String PORTAL = "https://portail.mivora.example/";

    interface Answer {
        void check(FixedAnswersTest portal) throws Exception;
    }

    @Parameters(name = "{0}")
    public static List<Object[]> answers() {
        return Arrays.asList(new Object[][] {
            {"the camera: nothing granted", (Answer) t -> t.grantsNothingOf(PermissionRequest.RESOURCE_VIDEO_CAPTURE)},
            {"the microphone: nothing granted", (Answer) t -> t.grantsNothingOf(PermissionRequest.RESOURCE_AUDIO_CAPTURE)},
            {"both at once: nothing granted", (Answer) t -> t.grantsNothingOf(
                    PermissionRequest.RESOURCE_VIDEO_CAPTURE, PermissionRequest.RESOURCE_AUDIO_CAPTURE)},
            {"a location prompt: refused, not remembered", (Answer) FixedAnswersTest::refusesLocation},
            {"location off in the settings", (Answer) t -> assertEquals(Boolean.FALSE, t.webView.geolocationEnabled)},
            {"a TLS error of the page: cancelled", (Answer) t -> t.cancelsTlsError(PORTAL)},
            {"a TLS error of a resource: cancelled", (Answer) t -> t.cancelsTlsError(PORTAL + "logo.png")},
            {"an HTTP login without a credential: cancelled", (Answer) FixedAnswersTest::cancelsHttpLogin},
            {"a client certificate request: cancelled", (Answer) FixedAnswersTest::cancelsClientCertificate},
            {"a form sent again: not resent", (Answer) FixedAnswersTest::doesNotResendForms},
            {"file access off", (Answer) t -> {
                assertEquals(Boolean.FALSE, t.webView.allowFileAccess);
                assertEquals(Boolean.FALSE, t.webView.allowFileAccessFromFileURLs);
                assertEquals(Boolean.FALSE, t.webView.allowUniversalAccessFromFileURLs);
            }},
            {"content access off", (Answer) t -> assertEquals(Boolean.FALSE, t.webView.allowContentAccess)},
            {"mixed content never allowed", (Answer) t ->
                    assertEquals(Integer.valueOf(WebSettings.MIXED_CONTENT_NEVER_ALLOW), t.webView.mixedContentMode)},
        });
    }

    private final Answer answer;
    private FakeApp app;
    private FakeWebView webView;
    private final List<String> askedOfAndroid = new ArrayList<>();

    public FixedAnswersTest(String what, Answer answer) {
        this.answer = answer;
    }

    /** The app's activity: Android refuses, without a dialog, a permission its manifest lacks. */
    private final class PortalActivity extends Activity implements PermissionAwareActivity {
        @Override
        public SharedPreferences getSharedPreferences(String name, int mode) {
            throw new UnsupportedOperationException();
        }

        @Override
        public int getRequestedOrientation() {
            return -1;
        }

        @Override
        public int checkSelfPermission(String permission) {
            return app.checkPermission(permission, 0, 0);
        }

        @Override
        public boolean shouldShowRequestPermissionRationale(String permission) {
            return false;
        }

        @Override
        public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) {
            int[] results = new int[permissions.length];
            for (int i = 0; i < permissions.length; i++) {
                askedOfAndroid.add(permissions[i]);
                results[i] = app.checkPermission(permissions[i], 0, 0);
            }
            listener.onRequestPermissionsResult(requestCode, permissions, results);
        }
    }

    @Before
    public void setUp() throws Exception {
        app = new FakeApp(Files.createTempDirectory("mivora-device").toFile());
        webView = new FakeWebView(app, new PortalActivity());
        RNCWebViewManagerImpl manager = new RNCWebViewManagerImpl();
        RNCWebViewWrapper wrapper = manager.createViewInstance(webView.getThemedReactContext(), webView);
        // The portal's props that bear on these answers, as PortalWebView sets them.
        manager.setAllowsFullscreenVideo(wrapper, true);
        manager.setHasOnOpenWindowEvent(wrapper, true);
        manager.setGeolocationEnabled(wrapper, false);
        manager.setAllowFileAccess(wrapper, false);
        manager.setAllowFileAccessFromFileURLs(wrapper, false);
        manager.setAllowUniversalAccessFromFileURLs(wrapper, false);
        manager.setMixedContentMode(wrapper, "never");
        // The library's manager gives each view a client of its own; the portal's view swaps it for
        // this one, the same but telling more (PullableWebView).
        webView.setWebViewClient(new ActivationWebViewClient());
        webView.url = PORTAL;
    }

    @Test
    public void answersAsTheAppMeans() throws Exception {
        answer.check(this);
    }

    private void grantsNothingOf(String... resources) {
        Asked request = new Asked(resources);
        webView.getWebChromeClient().onPermissionRequest(request);

        // The system web view denies a request granted less than it asked for: here nothing.
        assertTrue("answered", request.denied || request.granted != null);
        if (request.granted != null) {
            assertArrayEquals(new String[0], request.granted);
        }
    }

    private void refusesLocation() {
        List<Object> answers = new ArrayList<>();
        webView.getWebChromeClient().onGeolocationPermissionsShowPrompt(PORTAL,
                (origin, allow, retain) -> answers.addAll(List.of(origin, allow, retain)));

        assertEquals(List.of("android.permission.ACCESS_FINE_LOCATION"), askedOfAndroid);
        assertEquals(List.of(PORTAL, false, false), answers);
    }

    private void cancelsTlsError(String failingUrl) {
        Answered handler = new Answered();
        webView.webViewClient.onReceivedSslError(webView, handler.tls,
                new SslError(SslError.SSL_UNTRUSTED, (X509Certificate) null, failingUrl));

        assertEquals(List.of("cancel"), handler.calls);
    }

    private void cancelsHttpLogin() {
        Answered handler = new Answered();
        webView.webViewClient.onReceivedHttpAuthRequest(webView, handler.login, "portail.mivora.example", "ENT");

        assertEquals(List.of("cancel"), handler.calls);
    }

    private void cancelsClientCertificate() throws NoSuchMethodException {
        // Neither client answers it: Android's does, and cancels.
        assertSame(WebViewClient.class, webView.webViewClient.getClass()
                .getMethod("onReceivedClientCertRequest", WebView.class, ClientCertRequest.class)
                .getDeclaringClass());
        Answered request = new Answered();
        webView.webViewClient.onReceivedClientCertRequest(webView, request.certificate);

        assertEquals(List.of("cancel"), request.calls);
    }

    private void doesNotResendForms() throws NoSuchMethodException {
        // Neither client answers it: Android's does, and sends the "do not resend" message.
        assertSame(WebViewClient.class, webView.webViewClient.getClass()
                .getMethod("onFormResubmission", WebView.class, Message.class, Message.class)
                .getDeclaringClass());
        List<String> sent = new ArrayList<>();
        Message dontResend = message("dontResend", sent);
        Message resend = message("resend", sent);
        webView.webViewClient.onFormResubmission(webView, dontResend, resend);

        assertEquals(List.of("dontResend"), sent);
    }

    private static Message message(String name, List<String> sent) {
        Message message = new Message();
        message.setTarget(new Handler() {
            @Override
            public void handleMessage(Message msg) {
                sent.add(name);
            }
        });
        return message;
    }

    /** A page's request for `resources`, keeping its answer. */
    private static final class Asked extends PermissionRequest {
        private final String[] resources;
        String[] granted;
        boolean denied;

        Asked(String[] resources) {
            this.resources = resources;
        }

        @Override
        public String[] getResources() {
            return resources;
        }

        @Override
        public void grant(String[] granted) {
            assertNotNull(granted);
            assertFalse("answered once", denied || this.granted != null);
            this.granted = granted;
        }

        @Override
        public void deny() {
            assertFalse("answered once", denied || granted != null);
            denied = true;
        }
    }

    /** The system web view's handlers of one request, keeping the calls made to them. */
    private static final class Answered {
        final List<String> calls = new ArrayList<>();

        final SslErrorHandler tls = new SslErrorHandler() {
            @Override
            public void proceed() {
                calls.add("proceed");
            }

            @Override
            public void cancel() {
                calls.add("cancel");
            }
        };

        final HttpAuthHandler login = new HttpAuthHandler() {
            @Override
            public void proceed(String username, String password) {
                calls.add("proceed");
            }

            @Override
            public void cancel() {
                calls.add("cancel");
            }
        };

        final ClientCertRequest certificate = new ClientCertRequest() {
            @Override
            public void proceed(PrivateKey privateKey, X509Certificate[] chain) {
                calls.add("proceed");
            }

            @Override
            public void ignore() {
                calls.add("ignore");
            }

            @Override
            public void cancel() {
                calls.add("cancel");
            }
        };
    }
}
