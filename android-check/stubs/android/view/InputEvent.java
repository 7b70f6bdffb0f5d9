package android.view;

import android.os.Parcelable;

/** android.view.InputEvent, the base of MotionEvent. */
public abstract class InputEvent implements Parcelable {
    InputEvent() {}
}
