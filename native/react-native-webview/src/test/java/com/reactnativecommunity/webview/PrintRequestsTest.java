package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

/**
 * window.print() opens the print dialog for the portal's own page only, and never a second dialog
 * over the first.
 */
public class PrintRequestsTest {
    private static final String PORTAL = "https://portail.mivora.example";

    @Test
    public void takesThePortalsOriginFromItsStartPage() {
        String[][] cases = {
            {"https://portail.mivora.example/", PORTAL},
            {"HTTPS://Portail.Mivora.Example:443/accueil?x=1", PORTAL},
            {"https://portail.mivora.example:8443/", "https://portail.mivora.example:8443"},
            {"http://portail.mivora.example:80/", "http://portail.mivora.example"},
            {"https://portail.mivora.example@autre.example/", null},
            {"about:blank", null},
            {"https:///", null},
            {null, null},
        };
        for (String[] c : cases) {
            assertEquals(c[0], c[1], PrintRequests.originOf(c[0]));
        }
    }

    @Test
    public void printsOnlyThePortalsMainFrame() {
        Object[][] cases = {
            {PORTAL, true, true},
            {"https://portail.mivora.example:443", true, true},
            {PORTAL, false, false},
            {"https://autre.example", true, false},
            {"https://autre.example", false, false},
            {"http://portail.mivora.example", true, false},
            {"https://portail.mivora.example:8443", true, false},
            {"https://paiement.portail.mivora.example", true, false},
            {"null", true, false},
        };
        for (Object[] c : cases) {
            PrintRequests requests = new PrintRequests(PORTAL);
            String what = c[0] + (((Boolean) c[1]) ? " (main frame)" : " (frame)");
            assertEquals(what, c[2], requests.begin((String) c[0], (Boolean) c[1]));
        }
    }

    @Test
    public void opensOneDialogAtATime() {
        PrintRequests requests = new PrintRequests(PORTAL);

        assertTrue(requests.begin(PORTAL, true));
        assertFalse("a call while the dialog is open", requests.begin(PORTAL, true));
        requests.dialogClosed();
        assertTrue("a call once it closed", requests.begin(PORTAL, true));
    }

    @Test
    public void aRefusedCallLeavesTheDialogFree() {
        PrintRequests requests = new PrintRequests(PORTAL);

        assertFalse(requests.begin("https://autre.example", true));
        assertTrue(requests.begin(PORTAL, true));
    }
}
