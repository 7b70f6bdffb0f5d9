package com.reactnativecommunity.webview;

import android.content.Context;

import java.io.File;

/**
 * Where the camera writes a photo or video for an upload: a folder of the app's cache, which no
 * other app can read, and the only folder the app's FileProvider serves. The page may read a
 * capture any time until it is sent, so captures are removed at the next start.
 */
final class CaptureFolder {
    private static final String NAME = "captures";

    private CaptureFolder() {}

    static File of(Context context) {
        File folder = new File(context.getCacheDir(), NAME);
        folder.mkdirs();
        return folder;
    }

    /**
     * Removes what earlier runs left: the captures folder's files, and the captures earlier
     * versions wrote to the app's external files folder, which other apps with the storage
     * permission can read on Android 9 and older.
     */
    static void removeLeftovers(Context context) {
        deleteFiles(new File(context.getCacheDir(), NAME), "", "");
        File external = context.getExternalFilesDir(null);
        if (external != null) {
            deleteFiles(external, "image-", ".jpg");
            deleteFiles(external, "video-", ".mp4");
        }
    }

    private static void deleteFiles(File folder, String prefix, String suffix) {
        File[] files = folder.listFiles();
        if (files == null) return;
        for (File file : files) {
            String name = file.getName();
            if (file.isFile() && name.startsWith(prefix) && name.endsWith(suffix)) {
                file.delete();
            }
        }
    }
}
