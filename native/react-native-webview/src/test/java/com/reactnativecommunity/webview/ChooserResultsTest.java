package com.reactnativecommunity.webview;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertNull;

import android.net.Uri;
import java.io.IOException;
import java.nio.file.Files;
import java.util.Arrays;
import java.util.List;
import org.junit.BeforeClass;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * Which chooser results reach the page, each as another app may return it: never a file of the
 * app's own, however the text is dressed up for a parser that reads it differently.
 */
@RunWith(Parameterized.class)
public class ChooserResultsTest {
    private static final String PREFS = "/data/user/0/com.mivor.portal/shared_prefs/legacy_payment_credentials.xml";
    private static ChooserResults results;

    @BeforeClass
    public static void device() throws IOException {
        results = ChooserResults.of(new FakeApp(Files.createTempDirectory("mivora-device").toFile()));
    }

    @Parameters(name = "{0} {1}")
    public static List<Object[]> uris() {
        return Arrays.asList(new Object[][] {
            {"refuses", "file://" + PREFS},
            {"refuses", "file:///data/data/com.mivor.portal/app_webview/Default/Cookies"},
            {"refuses", "file:///sdcard/Download/../../data/user/0/com.mivor.portal/files/a"},
            {"refuses", "FILE://" + PREFS},
            // A link elsewhere can point back into the app: no file: result is ever opened.
            {"refuses", "file:///sdcard/Download/bulletin.pdf"},
            {"refuses", "file:///data\\user\\0\\com.mivor.portal\\shared_prefs\\legacy_payment_credentials.xml"},
            {"refuses", " file://" + PREFS},
            {"refuses", "\tfile://" + PREFS},
            {"refuses", "file:///data/user/0/com.mivor.portal/shared_\tprefs/legacy_payment_credentials.xml"},
            {"refuses", "file:///data/user/0/com.mivor.portal/shared_prefs/\nlegacy_payment_credentials.xml"},
            {"refuses", PREFS},
            {"refuses", " content://com.mivor.portal.fileprovider/captures/image-1.jpg"},
            {"refuses", "content://com.android.providers.media.documents/document/\nimage%3A12"},
            {"refuses", "content://com.android.providers.media.documents\\@com.mivor.portal.fileprovider/x"},
            {"refuses", "content://com.android.providers.media.documents/document/image 12"},
            {"refuses", "file:///sdcard/content://com.android.providers.media.documents/document/1"},
            {"refuses", "content:com.android.providers.media.documents/document/1"},
            {"refuses", "CONTENT://com.android.providers.media.documents/document/image%3A12"},
            {"refuses", "content://com.mivor.portal.fileprovider/captures/image-1.jpg"},
            {"refuses", "content://0@com.mivor.portal.fileprovider/captures/image-1.jpg"},
            {"refuses", "content://10@COM.Mivor.Portal.FileProvider/captures/image-1.jpg"},
            {"refuses", "content://com.mivor.portal.fileprovider?captures/image-1.jpg"},
            {"refuses", "content://com.mivor.portal.fileprovider#captures/image-1.jpg"},
            {"refuses", "content://com.mivor.portal.files/shared_prefs/legacy_payment_credentials.xml"},
            {"refuses", "content://com.mivor.portal.file%70rovider/captures/image-1.jpg"},
            {"refuses", "content://0%40com.mivor.portal.fileprovider/captures/image-1.jpg"},
            {"refuses", "content:///no-authority"},
            {"refuses", "content://"},
            {"refuses", "https://portail.mivora.example/bulletin.pdf"},
            {"refuses", "data:text/plain,bulletin"},
            // An item of a selection that holds text instead of a URI.
            {"refuses", null},
            {"accepts", "content://com.android.providers.media.documents/document/image%3A12"},
            {"accepts", "content://com.android.providers.downloads.documents/document/7"},
            {"accepts", "content://0@com.android.providers.media.documents/document/image%3A12"},
            {"accepts", "content://com.mivor.portal.other/files/a"},
            // Escapes in the path are the providing app's to read.
            {"accepts", "content://com.android.providers.media.documents/document/image%3A12%2F..%2F1"},
        });
    }

    private final boolean accepted;
    private final String uri;

    public ChooserResultsTest(String verdict, String uri) {
        this.accepted = verdict.equals("accepts");
        this.uri = uri;
    }

    private Uri uri() {
        return uri == null ? null : Uri.parse(uri);
    }

    @Test
    public void decidesOnTheUriAlone() {
        Uri[] alone = {uri()};
        if (accepted) {
            assertArrayEquals(alone, results.accepted(alone));
        } else {
            assertNull(results.accepted(alone));
        }
    }

    @Test
    public void refusesAWholeSelectionThatHoldsOneOfTheAppsFiles() {
        Uri[] selection = {Uri.parse("content://com.android.providers.media.documents/document/1"), uri()};
        if (accepted) {
            assertArrayEquals(selection, results.accepted(selection));
        } else {
            assertNull(results.accepted(selection));
        }
    }
}
