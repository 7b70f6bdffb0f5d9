// Release builds send nothing in clear text, stated on the application rather than left to the
// target SDK's default. Debug builds still reach the Metro dev server over http: the template's
// debug manifests set usesCleartextTraffic="true" with tools:replace, which wins over this value.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withNoCleartextTraffic(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return manifestConfig;
  });
}

module.exports = withNoCleartextTraffic;
