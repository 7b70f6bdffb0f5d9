package android.view;

import android.content.Context;
import android.graphics.Paint;

/** The part of android.view.View the patched library code uses. */
public class View {
    public static final int VISIBLE = 0x00000000;
    public static final int GONE = 0x00000008;
    public static final int LAYER_TYPE_NONE = 0;
    public static final int LAYER_TYPE_SOFTWARE = 1;
    public static final int LAYER_TYPE_HARDWARE = 2;
    public static final int OVER_SCROLL_ALWAYS = 0;
    public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
    public static final int OVER_SCROLL_NEVER = 2;
    public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x00000002;
    public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x00000004;
    public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x00000100;
    public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x00000200;
    public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x00000400;
    public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x00000800;
    public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x00001000;

    public static final int NO_ID = -1;

    private final Context mContext;
    private int mID = NO_ID;
    ViewParent mParent;

    public View(Context context) {
        mContext = context;
    }

    /** As Android's: none until one is set (React Native sets a view's tag as its id). */
    public int getId() {
        return mID;
    }

    public void setId(int id) {
        mID = id;
    }

    public final ViewParent getParent() {
        return mParent;
    }

    public final int getScrollY() {
        throw new UnsupportedOperationException("stub");
    }

    protected void onOverScrolled(int scrollX, int scrollY, boolean clampedX, boolean clampedY) {}

    public final Context getContext() {
        return mContext;
    }

    public View getRootView() {
        throw new UnsupportedOperationException("stub");
    }

    public boolean isShown() {
        throw new UnsupportedOperationException("stub");
    }

    public boolean onTouchEvent(MotionEvent event) {
        throw new UnsupportedOperationException("stub");
    }

    public int getVisibility() {
        throw new UnsupportedOperationException("stub");
    }

    public void setVisibility(int visibility) {
        throw new UnsupportedOperationException("stub");
    }

    public int getSystemUiVisibility() {
        throw new UnsupportedOperationException("stub");
    }

    public void setSystemUiVisibility(int visibility) {
        throw new UnsupportedOperationException("stub");
    }

    public void setBackgroundColor(int color) {
        throw new UnsupportedOperationException("stub");
    }

    public ViewGroup.LayoutParams getLayoutParams() {
        throw new UnsupportedOperationException("stub");
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {
        throw new UnsupportedOperationException("stub");
    }

    public void setLayerType(int layerType, Paint paint) {
        throw new UnsupportedOperationException("stub");
    }

    public int getOverScrollMode() {
        throw new UnsupportedOperationException("stub");
    }

    public void setOverScrollMode(int overScrollMode) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean isVerticalScrollBarEnabled() {
        throw new UnsupportedOperationException("stub");
    }

    public void setVerticalScrollBarEnabled(boolean enabled) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean isHorizontalScrollBarEnabled() {
        throw new UnsupportedOperationException("stub");
    }

    public void setHorizontalScrollBarEnabled(boolean enabled) {
        throw new UnsupportedOperationException("stub");
    }

    public final boolean requestFocus() {
        throw new UnsupportedOperationException("stub");
    }

    public ViewTreeObserver getViewTreeObserver() {
        throw new UnsupportedOperationException("stub");
    }

    public WindowInsets getRootWindowInsets() {
        throw new UnsupportedOperationException("stub");
    }
}
