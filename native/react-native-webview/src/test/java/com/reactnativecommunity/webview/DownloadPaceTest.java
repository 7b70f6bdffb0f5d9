package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/** Downloads a page starts with and without the user's tap. */
@RunWith(Parameterized.class)
public class DownloadPaceTest {
    private static final long TAP = DownloadPace.TAP_LASTS_MS;
    private static final long PAUSE = DownloadPace.UNTAPPED_INTERVAL_MS;

    /** Each step: "tap" or "download" at a time in milliseconds. */
    @Parameters(name = "{0}")
    public static List<Object[]> sequences() {
        return Arrays.asList(new Object[][] {
            {"a frame's loop with no tap: one, then one per pause",
                new Object[] {"download", 0L, "download", 100L, "download", PAUSE - 1, "download", PAUSE},
                List.of(true, false, false, true)},
            {"three a minute at most",
                new Object[] {"download", 0L, "download", PAUSE, "download", 2 * PAUSE, "download", 60_000L - 1},
                List.of(true, true, true, false)},
            {"a tap starts one download, not the loop after it",
                new Object[] {"download", 0L, "tap", 1000L, "download", 1500L, "download", 1600L},
                List.of(true, true, false)},
            {"the download of a tap may take a moment to come",
                new Object[] {"download", 0L, "tap", 1000L, "download", 1000L + TAP}, List.of(true, true)},
            {"not longer",
                new Object[] {"download", 0L, "tap", 1000L, "download", 1000L + TAP + 1}, List.of(true, false)},
            {"each tap its own download",
                new Object[] {"tap", 0L, "download", 10L, "tap", 20L, "download", 30L, "tap", 40L, "download", 50L},
                List.of(true, true, true)},
        });
    }

    private final Object[] steps;
    private final List<Boolean> allowed;

    public DownloadPaceTest(String what, Object[] steps, List<Boolean> allowed) {
        this.steps = steps;
        this.allowed = allowed;
    }

    @Test
    public void letsThroughOnlyThoseOfATapOrAfterAPause() {
        DownloadPace pace = new DownloadPace();
        List<Boolean> got = new ArrayList<>();
        for (int i = 0; i < steps.length; i += 2) {
            long at = (Long) steps[i + 1];
            if (steps[i].equals("tap")) {
                pace.tapped(at);
            } else {
                got.add(pace.allows(at));
            }
        }
        assertEquals(allowed, got);
    }
}
