// Narrows what the app's FileProviders can hand out. react-native-webview's provider is there for
// the photos and videos its camera entries take, which the patched library writes to a folder of
// the app's cache, "captures" (no other app can read it); its own paths file opens all of shared
// storage instead. The app's resource of the same name wins over the library's, so this one
// limits it to that folder.
// expo-file-system's provider covers the whole files and cache folders and nothing in the app
// uses it: it is removed from the manifest.
const { AndroidConfig } = require('expo/config-plugins');

const { withManifestAndXmlResources } = require('./xmlResources');

const WEBVIEW_PROVIDER_PATHS = 'file_provider_paths';
const UNUSED_PROVIDERS = ['expo.modules.filesystem.FileSystemFileProvider'];

const CAPTURES_ONLY = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<paths>',
  '  <cache-path name="captures" path="captures/" />',
  '</paths>',
  '',
].join('\n');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestApplication} Application */
/** @typedef {{ $: Record<string, string> }} ProviderTag */

/** @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} androidManifest */
function removeUnusedProviders(androidManifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(androidManifest);
  // Its type lists no <provider>, which the manifest of a module does declare.
  const application = /** @type {Application & { provider?: ProviderTag[] }} */ (
    AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest)
  );
  const providers = application.provider ?? [];
  for (const name of UNUSED_PROVIDERS) {
    if (!providers.some(({ $ }) => $['android:name'] === name)) {
      providers.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
    }
  }
  application.provider = providers;
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPrivateFileProviders = (config) =>
  withManifestAndXmlResources(config, removeUnusedProviders, {
    [WEBVIEW_PROVIDER_PATHS]: CAPTURES_ONLY,
  });

module.exports = withPrivateFileProviders;
