package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;

import android.content.SharedPreferences;
import androidx.activity.ComponentActivity;
import androidx.activity.OnBackPressedCallback;
import java.util.ArrayList;
import java.util.List;
import org.junit.Before;
import org.junit.Test;

/**
 * Back while a video is full screen: it takes the video out of full screen and reaches neither
 * the page's history nor the app; once the video is out, by back or by itself, back is the
 * app's again.
 */
public class FullScreenBackTest {
    private final List<String> heard = new ArrayList<>();
    private final FullScreenBack fullScreenBack = new FullScreenBack();
    private ComponentActivity activity;

    @Before
    public void setUp() {
        activity = new ComponentActivity() {
            @Override
            public SharedPreferences getSharedPreferences(String name, int mode) {
                throw new UnsupportedOperationException();
            }
        };
        // React Native's activity hands back to the app from a callback it adds at its start.
        activity.getOnBackPressedDispatcher().addCallback(new OnBackPressedCallback(true) {
            @Override
            public void handleOnBackPressed() {
                heard.add("app");
            }
        });
    }

    private void pressBack() {
        activity.getOnBackPressedDispatcher().onBackPressed();
    }

    private void enterFullScreen() {
        fullScreenBack.entered(activity, () -> {
            heard.add("leave full screen");
            fullScreenBack.left();
        });
    }

    @Test
    public void backLeavesFullScreenFirstAndNothingElse() {
        enterFullScreen();

        pressBack();
        pressBack();

        assertEquals(List.of("leave full screen", "app"), heard);
    }

    @Test
    public void backIsTheAppsOnceThePageLeftFullScreenItself() {
        enterFullScreen();
        fullScreenBack.left();

        pressBack();

        assertEquals(List.of("app"), heard);
    }

    @Test
    public void aSecondFullScreenElementTakesOneBackToLeave() {
        enterFullScreen();
        enterFullScreen();

        pressBack();
        pressBack();

        assertEquals(List.of("leave full screen", "app"), heard);
    }

    @Test
    public void withoutAnActivityBackIsLeftAlone() {
        fullScreenBack.entered(null, () -> heard.add("leave full screen"));
        fullScreenBack.left();

        pressBack();

        assertEquals(List.of("app"), heard);
    }
}
