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
    }

    private void choose(boolean capture) {
        assertTrue(module.startPhotoPickerIntent(PDF, false, answers::add, capture));
    }

    private void chooserReturns(String uri) {
        Intent data = new Intent().setData(Uri.parse(uri));
        module.onActivityResult(app.getCurrentActivity(), RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, data);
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
