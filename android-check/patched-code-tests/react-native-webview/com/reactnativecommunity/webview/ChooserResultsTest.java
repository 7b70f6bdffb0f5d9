package com.reactnativecommunity.webview;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertNull;

import android.net.Uri;
import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import java.util.Arrays;
import java.util.List;
import org.junit.BeforeClass;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/** Which chooser results reach the page: never a file of the app's own. */
@RunWith(Parameterized.class)
public class ChooserResultsTest {
    private static File root;
    private static ChooserResults results;

    @BeforeClass
    public static void device() throws IOException {
        root = Files.createTempDirectory("mivora-device").toFile().getCanonicalFile();
        FakeApp app = new FakeApp(root);
        // As on a device: /data/data is a link to the first user's folder.
        Files.createSymbolicLink(new File(root, "data/data").toPath(), new File(root, "data/user/0").toPath());
        new File(root, "sdcard/Download").mkdirs();
        results = ChooserResults.of(app);
    }

    @Parameters(name = "{0} {1}")
    public static List<Object[]> uris() {
        String app = "/data/user/0/com.mivor.portal";
        return Arrays.asList(new Object[][] {
            {"refuses", "file://ROOT" + app + "/shared_prefs/legacy_payment_credentials.xml"},
            {"refuses", "file://ROOT/data/data/com.mivor.portal/app_webview/Default/Cookies"},
            {"refuses", "file://ROOT/sdcard/Download/../../data/user/0/com.mivor.portal/files/a"},
            {"refuses", "FILE://ROOT" + app + "/databases/x.db"},
            {"refuses", "file://ROOT/data/user_de/0/com.mivor.portal/files/a"},
            {"refuses", "file://ROOT" + app},
            {"refuses", "content://com.mivor.portal.fileprovider/captures/image-1.jpg"},
            {"refuses", "content://0@com.mivor.portal.fileprovider/captures/image-1.jpg"},
            {"refuses", "content:///no-authority"},
            {"accepts", "file://ROOT/sdcard/Download/bulletin.pdf"},
            {"accepts", "file://ROOT/data/user/0/com.mivor.portal.other/files/a"},
            {"accepts", "content://com.android.providers.media.documents/document/image%3A12"},
        });
    }

    private final boolean accepted;
    private final String uri;

    public ChooserResultsTest(String verdict, String uri) {
        this.accepted = verdict.equals("accepts");
        this.uri = uri;
    }

    private Uri uri() {
        return Uri.parse(uri.replace("ROOT", root.getPath()));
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
