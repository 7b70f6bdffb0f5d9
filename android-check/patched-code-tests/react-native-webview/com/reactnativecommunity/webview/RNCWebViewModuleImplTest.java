package com.reactnativecommunity.webview;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import android.app.Activity;
import android.content.Intent;
import android.net.Uri;
import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import java.util.ArrayList;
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
}
