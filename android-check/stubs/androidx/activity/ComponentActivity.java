package androidx.activity;

/**
 * The part of androidx.activity.ComponentActivity the patched library code uses (React Native's
 * ReactActivity is one). Its dispatcher is a working one, so that tests can press back.
 */
public abstract class ComponentActivity extends androidx.core.app.ComponentActivity {
    private final OnBackPressedDispatcher onBackPressedDispatcher = new OnBackPressedDispatcher();

    public ComponentActivity() {}

    public final OnBackPressedDispatcher getOnBackPressedDispatcher() {
        return onBackPressedDispatcher;
    }
}
