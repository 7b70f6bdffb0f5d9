// The launcher activity runs in a task of its own: with the default affinity (the package name),
// another app's activity that claims the same affinity could join its task and show itself over
// the portal, as if it were the app. An empty affinity belongs to no task but the one it starts.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withEmptyTaskAffinity(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifestConfig.modResults);
    activity.$['android:taskAffinity'] = '';
    return manifestConfig;
  });
}

module.exports = withEmptyTaskAffinity;
