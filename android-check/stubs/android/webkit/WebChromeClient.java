package android.webkit;

import android.app.Activity;
import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;

public class WebChromeClient {
    public interface CustomViewCallback {
        void onCustomViewHidden();
    }

    public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
        return false;
    }

    public void onShowCustomView(View view, CustomViewCallback callback) {}

    public void onHideCustomView() {}

    public Bitmap getDefaultVideoPoster() {
        return null;
    }

    public abstract static class FileChooserParams {
        /** As the system WebView answers it: the intent's data, when the result is OK. */
        public static Uri[] parseResult(int resultCode, Intent data) {
            if (resultCode != Activity.RESULT_OK || data == null || data.getData() == null) {
                return null;
            }
            return new Uri[] {data.getData()};
        }
    }
}
