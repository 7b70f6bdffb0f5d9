package android.view;

import android.content.Context;

/** The part of android.view.ViewGroup the patched library code uses. */
public abstract class ViewGroup extends View {
    public ViewGroup(Context context) {
        super(context);
    }

    public void addView(View child, LayoutParams params) {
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
