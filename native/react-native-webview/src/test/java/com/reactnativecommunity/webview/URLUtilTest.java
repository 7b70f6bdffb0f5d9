package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;

import java.util.Arrays;
import java.util.List;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * The name a download gets from its Content-Disposition header. A filename* that cannot be
 * decoded must fall back to the plain filename: before the mend, a malformed percent escape threw
 * out of the download listener on the main thread and closed the app.
 */
@RunWith(Parameterized.class)
public class URLUtilTest {
    private static final String URL = "https://portail.mivora.example/documents/telecharger";

    @Parameters(name = "{0}")
    public static List<String[]> headers() {
        return Arrays.asList(new String[][] {
            {"attachment; filename=\"bulletin.pdf\"", "bulletin.pdf"},
            {"attachment; filename=\"bulletin.pdf\"; filename*=UTF-8''bulletin%20T1%20%C3%A9l%C3%A8ve.pdf",
                "bulletin T1 élève.pdf"},
            {"attachment; filename=\"recu.pdf\"; filename*=UTF-8''re%C3%A7u%ZZ.pdf", "recu.pdf"},
            {"attachment; filename=\"recu.pdf\"; filename*=UTF-8''re%C3%A7u%E", "recu.pdf"},
            {"attachment; filename=\"emploi.pdf\"; filename*=x-inconnu''emploi%20du%20temps.pdf", "emploi.pdf"},
        });
    }

    private final String header;
    private final String expectedName;

    public URLUtilTest(String header, String expectedName) {
        this.header = header;
        this.expectedName = expectedName;
    }

    @Test
    public void namesTheDownloadFromTheHeader() {
        assertEquals(expectedName, URLUtil.guessFileName(URL, header, null));
    }

    @Test
    public void keepsOnlyTheLastPartOfANameWithFolders() {
        String header = "attachment; filename=\"documents/2024/" + expectedName + "\"";

        assertEquals(expectedName, URLUtil.guessFileName(URL, header, null));
    }

    @Test
    public void parsesTheHeaderWithoutThrowing() {
        assertEquals(expectedName, URLUtil.parseContentDisposition(header));
    }
}
