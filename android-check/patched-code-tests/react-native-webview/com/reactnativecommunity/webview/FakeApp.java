package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.ProviderInfo;
import android.content.pm.ResolveInfo;
import com.facebook.react.bridge.ActivityEventListener;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import java.io.File;
import java.util.ArrayList;
import java.util.List;

/**
 * The app com.mivor.portal as the web view's module sees it: its data folders under `root`, one
 * provider of its own, and an activity that records what it starts.
 */
final class FakeApp extends ReactApplicationContext {
    static final String PACKAGE = "com.mivor.portal";
    static final String OWN_AUTHORITY = PACKAGE + ".fileprovider";

    final File dataDir;
    final File deviceProtectedDir;
    /** Whether some app answers the intents the module starts. */
    boolean someAppAnswers = true;
    final List<Intent> started = new ArrayList<>();

    private final PackageManager packageManager = new PackageManager() {
        @Override
        public PackageInfo getPackageInfo(String packageName, int flags) {
            PackageInfo info = new PackageInfo();
            info.requestedPermissions = new String[] {"android.permission.INTERNET"};
            return info;
        }

        @Override
        public ResolveInfo resolveActivity(Intent intent, int flags) {
            return someAppAnswers ? new ResolveInfo() : null;
        }

        @Override
        public ProviderInfo resolveContentProvider(String authority, int flags) {
            ProviderInfo provider = new ProviderInfo();
            provider.packageName = authority.equals(OWN_AUTHORITY) ? PACKAGE : "com.android.providers.media";
            return provider;
        }
    };

    private final Activity activity = new Activity() {
        @Override
        public SharedPreferences getSharedPreferences(String name, int mode) {
            throw new UnsupportedOperationException();
        }

        @Override
        public PackageManager getPackageManager() {
            return packageManager;
        }

        @Override
        public Context getApplicationContext() {
            return FakeApp.this;
        }

        @Override
        public void startActivityForResult(Intent intent, int requestCode) {
            started.add(intent);
        }
    };

    FakeApp(File root) {
        dataDir = new File(root, "data/user/0/" + PACKAGE);
        deviceProtectedDir = new File(root, "data/user_de/0/" + PACKAGE);
        dataDir.mkdirs();
        deviceProtectedDir.mkdirs();
    }

    @Override
    public SharedPreferences getSharedPreferences(String name, int mode) {
        throw new UnsupportedOperationException();
    }

    @Override
    public String getPackageName() {
        return PACKAGE;
    }

    @Override
    public PackageManager getPackageManager() {
        return packageManager;
    }

    @Override
    public ApplicationInfo getApplicationInfo() {
        ApplicationInfo info = new ApplicationInfo();
        info.dataDir = dataDir.getPath();
        return info;
    }

    @Override
    public Context createDeviceProtectedStorageContext() {
        return new Context() {
            @Override
            public SharedPreferences getSharedPreferences(String name, int mode) {
                throw new UnsupportedOperationException();
            }

            @Override
            public File getDataDir() {
                return deviceProtectedDir;
            }
        };
    }

    /** The web view's module, as the download listener looks it up. */
    @Override
    public <T extends NativeModule> T getNativeModule(Class<T> moduleClass) {
        return moduleClass.cast(new RNCWebViewModule(this));
    }

    @Override
    public Activity getCurrentActivity() {
        return activity;
    }

    @Override
    public void addActivityEventListener(ActivityEventListener listener) {}
}
