package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

/**
 * The part of android.view.ViewGroup the patched library code uses. It holds the children it is
 * given, and is their parent.
 */
public abstract class ViewGroup extends View implements ViewParent {
    private final List<View> children = new ArrayList<>();

    public ViewGroup(Context context) {
        super(context);
    }

    public void addView(View child) {
        children.add(child);
        child.mParent = this;
    }

    public void addView(View child, LayoutParams params) {
        throw new UnsupportedOperationException("stub");
    }

    public View getChildAt(int index) {
        return index < children.size() ? children.get(index) : null;
    }

    public boolean onInterceptTouchEvent(MotionEvent ev) {
        throw new UnsupportedOperationException("stub");
    }

    public void removeView(View view) {
        throw new UnsupportedOperationException("stub");
    }

    public static class LayoutParams {
        public static final int MATCH_PARENT = -1;

        public int width;
        public int height;

        public LayoutParams(int width, int height) {
            this.width = width;
            this.height = height;
        }
    }

    public static class MarginLayoutParams extends LayoutParams {
        public MarginLayoutParams(int width, int height) {
            super(width, height);
        }
    }
}
