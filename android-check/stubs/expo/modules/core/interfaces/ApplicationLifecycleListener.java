package expo.modules.core.interfaces;

import android.app.Application;

/** The part of expo-modules-core's ApplicationLifecycleListener the local modules implement. */
public interface ApplicationLifecycleListener {
    default void onCreate(Application application) {}
}
