package expo.modules.core.interfaces;

import android.content.Context;
import java.util.Collections;
import java.util.List;

/**
 * Hand-written (expo-modules-core is not in @nativescript/types-android): the part of
 * expo-modules-core's Package the local modules implement, as its Java source declares it.
 */
public interface Package {
    default List<? extends ApplicationLifecycleListener> createApplicationLifecycleListeners(Context context) {
        return Collections.emptyList();
    }
}
