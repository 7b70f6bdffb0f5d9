package android.view;

/** The part of android.view.MotionEvent the patched library code uses. */
public final class MotionEvent extends InputEvent {
    public static final int ACTION_DOWN = 0;
    public static final int ACTION_UP = 1;
    public static final int ACTION_MOVE = 2;
    public static final int ACTION_POINTER_DOWN = 5;

    private MotionEvent() {}

    public final int getActionMasked() {
        throw new UnsupportedOperationException("stub");
    }

    public final long getEventTime() {
        throw new UnsupportedOperationException("stub");
    }

    public final float getX() {
        throw new UnsupportedOperationException("stub");
    }

    public final float getY() {
        throw new UnsupportedOperationException("stub");
    }
}
