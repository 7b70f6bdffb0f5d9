package android.view;

/** The part of android.view.ViewTreeObserver the local modules use. */
public final class ViewTreeObserver {
    private ViewTreeObserver() {}

    public void addOnGlobalLayoutListener(OnGlobalLayoutListener listener) {
        throw new UnsupportedOperationException("stub");
    }

    public void removeOnGlobalLayoutListener(OnGlobalLayoutListener victim) {
        throw new UnsupportedOperationException("stub");
    }

    public boolean isAlive() {
        throw new UnsupportedOperationException("stub");
    }

    public interface OnGlobalLayoutListener {
        void onGlobalLayout();
    }
}
