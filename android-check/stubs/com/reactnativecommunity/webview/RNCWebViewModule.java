package com.reactnativecommunity.webview;

import android.app.DownloadManager;
import android.net.Uri;
import android.webkit.ValueCallback;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContextBaseJavaModule;

/** The part of the library's RNCWebViewModule (not patched; one per architecture) the patched code uses. */
public class RNCWebViewModule extends ReactContextBaseJavaModule {
    public RNCWebViewModule(ReactApplicationContext reactContext) {}

    @Override
    public String getName() {
        return "RNCWebViewModule";
    }

    public void startPhotoPickerIntent(ValueCallback<Uri> filePathCallback, String acceptType) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean startPhotoPickerIntent(ValueCallback<Uri[]> callback, String[] acceptTypes, boolean allowMultiple, boolean isCaptureEnabled) {
        throw new UnsupportedOperationException("stub");
    }

    public void setDownloadRequest(DownloadManager.Request request) {
        throw new UnsupportedOperationException("stub");
    }

    public void downloadFile(String downloadingMessage) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean grantFileDownloaderPermissions(String downloadingMessage, String lackPermissionToDownloadMessage) {
        throw new UnsupportedOperationException("stub");
    }
}
