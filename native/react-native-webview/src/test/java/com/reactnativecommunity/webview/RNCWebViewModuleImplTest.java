package com.reactnativecommunity.webview;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import android.app.Activity;
import android.content.ClipData;
import android.content.Intent;
import android.net.Uri;
import mivora.androidcheck.ShownToasts;
import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import java.lang.reflect.Method;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Before;
import org.junit.Test;

/** The page's file input: it always hears back, and never gets one of the app's own files. */
public class RNCWebViewModuleImplTest {
    private static final String[] PDF = {"application/pdf"};

    private FakeApp app;
    private RNCWebViewModuleImpl module;
    /** Every answer the page's callback got; one null means "no file". */
    private final List<Uri[]> answers = new ArrayList<>();

    @Before
    public void setUp() throws IOException {
        app = new FakeApp(Files.createTempDirectory("mivora-device").toFile());
        module = new RNCWebViewModuleImpl(app);
        ShownToasts.ALL.clear();
    }

    private void choose(boolean capture) {
        assertTrue(module.startPhotoPickerIntent(PDF, false, answers::add, capture));
    }

    /** The app ended and made again: a new module, the same device and preferences. */
    private void restart() {
        module = new RNCWebViewModuleImpl(app);
    }

    private boolean chooserFlagSet() {
        return app.getSharedPreferences(OpenChooser.FILE, 0).contains(OpenChooser.KEY);
    }

    private void chooserReturns(String uri) {
        Intent data = new Intent().setData(Uri.parse(uri));
        module.onActivityResult(app.getCurrentActivity(), RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, data);
    }

    @Test
    public void tellsTheParentToChooseAgainWhenAChoiceArrivesThatNoPageWaitsFor() {
        // The app made again after the system ended it while its chooser was open: the chooser's
        // flag is still in the app's preferences, and no page has opened a chooser here.
        int[][] results = {
            {RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, 1},
            {RNCWebViewModuleImpl.PICKER_LEGACY, Activity.RESULT_OK, 1},
            {RNCWebViewModuleImpl.PICKER, Activity.RESULT_CANCELED, 0},
            {42, Activity.RESULT_OK, 0},
        };
        for (int[] result : results) {
            choose(false);
            restart();
            ShownToasts.ALL.clear();

            module.onActivityResult(app.getCurrentActivity(), result[0], result[1], new Intent());

            assertEquals(result[2], ShownToasts.ALL.size());
            if (result[2] == 1) {
                assertEquals("Le fichier choisi n\u2019a pas pu être joint à la page. Choisissez-le à nouveau.",
                        ShownToasts.ALL.get(0).text.toString());
            }
        }
    }

    @Test
    public void keepsTheChooserFlagUntilTheChoosersAnswerArrivesByAnyPath() {
        // {restarted before the answer, result code}: chosen, cancelled, chosen or cancelled late.
        int[][] answers = {
            {0, Activity.RESULT_OK},
            {0, Activity.RESULT_CANCELED},
            {1, Activity.RESULT_OK},
            {1, Activity.RESULT_CANCELED},
        };
        for (boolean capture : new boolean[] {false, true}) {
            for (int[] answer : answers) {
                app.started.clear();
                choose(capture);
                // No camera permission here: a capture starts nothing, so nothing waits.
                assertEquals(app.started.size() == 1, chooserFlagSet());
                if (answer[0] == 1) {
                    restart();
                }
                module.onActivityResult(app.getCurrentActivity(), 42, Activity.RESULT_OK, new Intent());
                assertEquals(app.started.size() == 1, chooserFlagSet());

                module.onActivityResult(app.getCurrentActivity(), RNCWebViewModuleImpl.PICKER, answer[1], new Intent());

                assertFalse(chooserFlagSet());
            }
        }
    }

    @Test
    public void saysNothingOfALateChoiceTheRestartedAppHasToldOfAlready() {
        choose(false);
        restart();
        // The restarted app's JavaScript told the parent and cleared the flag.
        app.getSharedPreferences(OpenChooser.FILE, 0).edit().remove(OpenChooser.KEY).commit();

        chooserReturns("content://com.android.providers.media.documents/document/image%3A12");

        assertEquals(0, ShownToasts.ALL.size());
    }

    @Test
    public void saysNothingOfAChoiceThePageWaitsFor() {
        choose(false);

        chooserReturns("content://com.android.providers.media.documents/document/image%3A12");

        assertEquals(1, answers.size());
        assertEquals(0, ShownToasts.ALL.size());
    }

    @Test
    public void answersThePageWhenNoAppCanChooseAFile() {
        app.someAppAnswers = false;
        choose(false);

        assertEquals(0, app.started.size());
        assertEquals(1, answers.size());
        assertNull(answers.get(0));
    }

    @Test
    public void answersThePageWhenNoCameraCanCapture() {
        choose(true);

        assertEquals(0, app.started.size());
        assertEquals(1, answers.size());
        assertNull(answers.get(0));
    }

    @Test
    public void startsTheChooserAndAnswersOnlyWithItsResult() {
        choose(false);
        assertEquals(1, app.started.size());
        assertEquals(Intent.ACTION_CHOOSER, app.started.get(0).getAction());
        assertEquals(0, answers.size());

        chooserReturns("content://com.android.providers.downloads.documents/document/7");

        assertEquals(1, answers.size());
        assertEquals("content://com.android.providers.downloads.documents/document/7", answers.get(0)[0].toString());
    }

    @Test
    public void givesThePageNoFileWhenTheChooserReturnsOneOfTheApps() {
        choose(false);

        chooserReturns("file://" + new File(app.dataDir, "shared_prefs/legacy_payment_credentials.xml").getPath());

        assertEquals(1, answers.size());
        assertNull(answers.get(0));
    }

    @Test
    public void givesThePageNoFileFromTheAppsOwnProvider() {
        choose(false);

        chooserReturns("content://" + FakeApp.OWN_AUTHORITY + "/captures/image-1.jpg");

        assertArrayEquals(new Uri[][] {null}, answers.toArray(new Uri[0][]));
    }

    @Test
    public void givesThePageNoFileWhenAnItemOfTheSelectionHoldsNoUri() {
        choose(false);
        ClipData selection = new ClipData(
                "bulletins", new String[] {"application/pdf"},
                new ClipData.Item(Uri.parse("content://com.android.providers.downloads.documents/document/7")));
        selection.addItem(new ClipData.Item("bulletin du premier trimestre"));
        Intent data = new Intent();
        data.setClipData(selection);

        module.onActivityResult(app.getCurrentActivity(), RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, data);

        assertArrayEquals(new Uri[][] {null}, answers.toArray(new Uri[0][]));
    }

    /** Creates `name` (and its folders) under `folder`. */
    private static File leftover(File folder, String name) throws IOException {
        File file = new File(folder, name);
        file.getParentFile().mkdirs();
        Files.write(file.toPath(), new byte[] {1});
        return file;
    }

    @Test
    public void removesTheCapturesEarlierRunsLeftWhenItStarts() throws IOException {
        File[] captures = {
            leftover(new File(app.cacheDir, "captures"), "image-1712.jpg"),
            leftover(new File(app.cacheDir, "captures"), "video-1713.mp4"),
            // Where earlier versions wrote them, readable by other apps on Android 9 and older.
            leftover(app.externalFilesDir, "image-8123.jpg"),
            leftover(app.externalFilesDir, "video-8124.mp4"),
        };
        File[] others = {
            leftover(app.cacheDir, "http-cache/index"),
            leftover(app.externalFilesDir, "notes.txt"),
            leftover(app.externalFilesDir, "image-1.png"),
        };

        new RNCWebViewModuleImpl(app);

        for (File capture : captures) {
            assertFalse(capture.getPath(), capture.exists());
        }
        for (File other : others) {
            assertTrue(other.getPath(), other.exists());
        }
    }

    @Test
    public void writesACaptureInTheAppsOwnCaptureFolder() throws Exception {
        Class<?> mimeTypes = Class.forName(RNCWebViewModuleImpl.class.getName() + "$MimeType");
        Object image = Arrays.stream(mimeTypes.getEnumConstants()).filter(t -> t.toString().equals("IMAGE")).findFirst().get();
        Method capturedFile = RNCWebViewModuleImpl.class.getMethod("getCapturedFile", mimeTypes);

        File capture = (File) capturedFile.invoke(module, image);

        assertEquals(new File(app.cacheDir, "captures"), capture.getParentFile());
        assertTrue(capture.getName().startsWith("image-") && capture.getName().endsWith(".jpg"));
    }
}
