package androidx.activity;

/** androidx.activity.OnBackPressedCallback: one handler of back, removable from its dispatcher. */
public abstract class OnBackPressedCallback {
    private boolean enabled;
    Runnable removal;

    public OnBackPressedCallback(boolean enabled) {
        this.enabled = enabled;
    }

    public final boolean isEnabled() {
        return enabled;
    }

    public final void setEnabled(boolean isEnabled) {
        enabled = isEnabled;
    }

    public final void remove() {
        if (removal != null) {
            removal.run();
            removal = null;
        }
    }

    public abstract void handleOnBackPressed();
}
