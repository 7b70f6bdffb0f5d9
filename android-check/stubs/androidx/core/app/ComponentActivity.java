package androidx.core.app;

import android.app.Activity;

/** androidx.core.app.ComponentActivity, the base of androidx.activity.ComponentActivity. */
public abstract class ComponentActivity extends Activity {
    public ComponentActivity() {}
}
