package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import org.junit.Test;

/**
 * Any site or frame can send a download's Content-Disposition, and the listener parses it on the
 * main thread: a crafted header of 84 KB kept the pattern busy for seconds. A header longer than
 * a real one can be names no file, without the pattern running on it.
 */
public class ContentDispositionLengthTest {
    private static final String NAMED = "attachment; filename=\"bulletin.pdf\"";

    /** `header` padded with spaces before its end (which the pattern allows) to `length`. */
    private static String padded(String header, int length) {
        return header + " ".repeat(length - header.length());
    }

    @Test
    public void namesTheFileFromAHeaderAsLongAsTheLimit() {
        assertEquals("bulletin.pdf", URLUtil.parseContentDisposition(padded(NAMED, URLUtil.MAX_CONTENT_DISPOSITION_LENGTH)));
    }

    @Test
    public void namesNoFileFromAHeaderOneCharacterLonger() {
        assertNull(URLUtil.parseContentDisposition(padded(NAMED, URLUtil.MAX_CONTENT_DISPOSITION_LENGTH + 1)));
    }

    @Test
    public void namesNoFileFromAHeaderOf8192Characters() {
        // A figure, not the limit's constant: a limit raised tenfold would pass the two above.
        assertNull(URLUtil.parseContentDisposition(padded(NAMED, 8_192)));
    }

    @Test
    public void returnsAtOnceOnACraftedHeaderOfHundredsOfKilobytes() {
        // Each "attachment" is a new start for an unanchored pattern, and each start scans to the end.
        String crafted = "attachment; filename=a".repeat(20_000) + "\"";

        assertNull(URLUtil.parseContentDisposition(crafted));
    }

    @Test
    public void readsTheDispositionOnlyAtTheHeadersStart() {
        assertNull(URLUtil.parseContentDisposition("inline; x=attachment; filename=\"piege.pdf\""));
    }
}
