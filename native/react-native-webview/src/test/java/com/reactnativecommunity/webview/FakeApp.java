package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.ProviderInfo;
import android.content.pm.ResolveInfo;
import com.facebook.react.bridge.ActivityEventListener;
import com.facebook.react.bridge.JavaScriptContextHolder;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import java.io.File;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * The app com.mivor.portal as the web view's module sees it: its folders under `root`, three
 * provider authorities of its own, preferences files kept in memory, and an activity that records
 * what it starts.
 */
final class FakeApp extends ReactApplicationContext {
    static final String PACKAGE = "com.mivor.portal";
    static final String OWN_AUTHORITY = PACKAGE + ".fileprovider";

    final File dataDir;
    final File cacheDir;
    final File externalFilesDir;
    /** Whether some app answers the intents the module starts. */
    boolean someAppAnswers = true;
    final List<Intent> started = new ArrayList<>();

    private final PackageManager packageManager = new PackageManager() {
        @Override
        public PackageInfo getPackageInfo(String packageName, int flags) {
            PackageInfo info = new PackageInfo();
            info.requestedPermissions = new String[] {"android.permission.INTERNET"};
            info.providers = new ProviderInfo[] {provider(OWN_AUTHORITY), provider(PACKAGE + ".startup;" + PACKAGE + ".files")};
            return info;
        }

        @Override
        public ResolveInfo resolveActivity(Intent intent, int flags) {
            return someAppAnswers ? new ResolveInfo() : null;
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

    private static ProviderInfo provider(String authority) {
        ProviderInfo provider = new ProviderInfo();
        provider.packageName = PACKAGE;
        provider.authority = authority;
        return provider;
    }

    FakeApp(File root) {
        dataDir = new File(root, "data/user/0/" + PACKAGE);
        cacheDir = new File(dataDir, "cache");
        externalFilesDir = new File(root, "sdcard/Android/data/" + PACKAGE + "/files");
        cacheDir.mkdirs();
        externalFilesDir.mkdirs();
    }

    /** The app's preferences files by name, made as they are first opened. */
    final Map<String, MemoryPreferences> preferences = new HashMap<>();

    @Override
    public SharedPreferences getSharedPreferences(String name, int mode) {
        return preferences.computeIfAbsent(name, n -> new MemoryPreferences());
    }

    /** Granted what the app's manifest asks for, as Android grants an app its normal permissions. */
    @Override
    public int checkPermission(String permission, int pid, int uid) {
        try {
            for (String asked : packageManager.getPackageInfo(PACKAGE, PackageManager.GET_PERMISSIONS).requestedPermissions) {
                if (asked.equals(permission)) {
                    return PackageManager.PERMISSION_GRANTED;
                }
            }
        } catch (PackageManager.NameNotFoundException e) {
            throw new AssertionError(e);
        }
        return PackageManager.PERMISSION_DENIED;
    }

    /** JavaScript runs on the phone (0 while it is debugged remotely). */
    @Override
    public JavaScriptContextHolder getJavaScriptContextHolder() {
        return new JavaScriptContextHolder(1);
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
    public File getCacheDir() {
        return cacheDir;
    }

    @Override
    public File getExternalFilesDir(String type) {
        return type == null ? externalFilesDir : new File(externalFilesDir, type);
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
