package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;

import android.widget.Toast;
import mivora.androidcheck.ShownToasts;
import java.io.IOException;
import java.nio.file.Files;
import java.util.Arrays;
import java.util.List;
import org.junit.Before;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * A download the system's download manager cannot take tells the user so, in French, instead of
 * nothing happening; one it can take goes on to the manager without a word.
 */
@RunWith(Parameterized.class)
public class UnsupportedDownloadsTest {
    @Parameters(name = "{0}")
    public static List<Object[]> urls() {
        return Arrays.asList(new Object[][] {
            {"https://portail.mivora.example/documents/bulletin.pdf", true},
            {"http://portail.mivora.example/recu.pdf", true},
            {"blob:https://portail.mivora.example/6f1c2e0a-93b4-4d2e-a1f0-0c5d7e8b9a11", false},
            {"data:application/pdf;base64,JVBERi0xLjQK", false},
            {"data:text/csv;charset=utf-8,nom%3Bnote", false},
            {"ftp://portail.mivora.example/emploi.pdf", false},
            {"file:///sdcard/Download/bulletin.pdf", false},
            {"content://com.android.providers.downloads.documents/document/7", false},
            // The manager compares the scheme as written, and a relative URL has none.
            {"HTTPS://portail.mivora.example/bulletin.pdf", false},
            {"/documents/bulletin.pdf", false},
            {"", false},
            {null, false},
        });
    }

    private final String url;
    private final boolean managerTakesIt;
    private FakeApp app;

    public UnsupportedDownloadsTest(String url, boolean managerTakesIt) {
        this.url = url;
        this.managerTakesIt = managerTakesIt;
    }

    @Before
    public void setUp() throws IOException {
        app = new FakeApp(Files.createTempDirectory("mivora-device").toFile());
        ShownToasts.ALL.clear();
    }

    @Test
    public void tellsTheUserExactlyWhenTheManagerCannotTakeIt() {
        assertEquals(!managerTakesIt, UnsupportedDownloads.refused(app, url));

        if (managerTakesIt) {
            assertEquals(0, ShownToasts.ALL.size());
        } else {
            assertEquals(1, ShownToasts.ALL.size());
            assertEquals("Ce fichier ne peut pas être téléchargé dans l\u2019application.", ShownToasts.ALL.get(0).text.toString());
            assertEquals(Toast.LENGTH_LONG, ShownToasts.ALL.get(0).duration);
        }
    }
}
