package androidx.activity;

import java.util.ArrayList;
import java.util.List;

/**
 * androidx.activity.OnBackPressedDispatcher as the library documents it: back goes to the enabled
 * callback added last.
 */
public final class OnBackPressedDispatcher {
    private final List<OnBackPressedCallback> callbacks = new ArrayList<>();

    public OnBackPressedDispatcher() {}

    public final void addCallback(OnBackPressedCallback onBackPressedCallback) {
        callbacks.add(onBackPressedCallback);
        onBackPressedCallback.removal = () -> callbacks.remove(onBackPressedCallback);
    }

    public final boolean hasEnabledCallbacks() {
        for (OnBackPressedCallback callback : callbacks) {
            if (callback.isEnabled()) {
                return true;
            }
        }
        return false;
    }

    public final void onBackPressed() {
        for (int i = callbacks.size() - 1; i >= 0; i--) {
            if (callbacks.get(i).isEnabled()) {
                callbacks.get(i).handleOnBackPressed();
                return;
            }
        }
    }
}
