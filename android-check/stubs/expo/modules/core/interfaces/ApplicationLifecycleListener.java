package expo.modules.core.interfaces;

import android.app.Application;

/**
 * Hand-written (expo-modules-core is not in @nativescript/types-android): expo-modules-core's
 * ApplicationLifecycleListener, the part the local modules use, as its Java source declares it.
 */
public interface ApplicationLifecycleListener {
    default void onCreate(Application application) {}
}
