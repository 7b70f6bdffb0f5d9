package android.view;

/** The part of android.view.ViewParent the patched library code uses. */
public interface ViewParent {
    ViewParent getParent();
}
