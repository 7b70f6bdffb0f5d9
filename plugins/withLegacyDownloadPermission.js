// Downloads on Android 7 to 9: the web view's library saves them to the public Downloads folder
// and, below Android 10, asks for WRITE_EXTERNAL_STORAGE first. Declared up to API 28 only: from
// Android 10 on the folder takes downloads without it, and the app asks for nothing more there.
// A library may declare the same permission with a higher maxSdkVersion; tools:replace makes the
// app's bound the one that ships.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_THAT_NEEDS_IT = '28';

/** @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} androidManifest */
function declareLegacyDownloadPermission(androidManifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(androidManifest);
  const manifest = androidManifest.manifest;
  manifest['uses-permission'] = [
    ...(manifest['uses-permission'] ?? []).filter(({ $ }) => $['android:name'] !== PERMISSION),
    // Its type knows the name attribute only.
    /** @type {import('expo/config-plugins').AndroidConfig.Manifest.ManifestUsesPermission} */ ({
      $: {
        'android:name': PERMISSION,
        'android:maxSdkVersion': LAST_API_THAT_NEEDS_IT,
        'tools:replace': 'android:maxSdkVersion',
      },
    }),
  ];
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withLegacyDownloadPermission(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    declareLegacyDownloadPermission(manifestConfig.modResults);
    return manifestConfig;
  });
}

module.exports = withLegacyDownloadPermission;
