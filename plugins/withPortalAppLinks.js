// The portal's address in the Android project, from the build's setting (extra.portalUrl,
// app.config.ts): a verified link (App Links) so that a link to the portal, in an SMS or a
// messaging app, opens the app rather than the browser, where the parent is not signed in; and a
// release requirement, so that no release leaves with the placeholder address, or with another
// address than the one its manifest claims.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const { PLACEHOLDER_PORTAL_URL, PORTAL_URL_SETTING } = require('./portalAddress');
const { withReleaseRequirement } = require('./releaseGate');

/** @param {import('expo/config').ExpoConfig} config */
function portalUrlOf(config) {
  const url = config.extra?.portalUrl;
  if (typeof url !== 'string') {
    throw new Error('withPortalAppLinks: the app configuration has no extra.portalUrl.');
  }
  return url;
}

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestIntentFilter} IntentFilter */

/**
 * Every https link to the portal's host, all paths; the system checks the site claims the app.
 * @param {string} host
 * @returns {IntentFilter}
 */
function portalLinkFilter(host) {
  return {
    $: { 'android:autoVerify': 'true' },
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    ],
    data: [{ $: { 'android:scheme': 'https', 'android:host': host } }],
  };
}

/** @param {IntentFilter} filter */
const isPortalLinkFilter = (filter) => filter.$?.['android:autoVerify'] === 'true';

/**
 * The app is built with the address prebuild wrote into the manifest: the setting is read again
 * when Gradle bundles the app's configuration, so it must be the same there.
 */
/** @param {string} portalUrl */
const portalAddressRequired = (portalUrl) => `
    def portalUrl = System.getenv('${PORTAL_URL_SETTING}') ?: ''
    if (portalUrl == '' || portalUrl == '${PLACEHOLDER_PORTAL_URL}') {
        problems << "${PORTAL_URL_SETTING}: set it to the school portal's address; this " +
            "release would open the placeholder ${PLACEHOLDER_PORTAL_URL}."
    } else if (portalUrl != '${portalUrl}') {
        problems << "${PORTAL_URL_SETTING} is \${portalUrl}, but prebuild made the project " +
            "for ${portalUrl}: run prebuild again with this value."
    }
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withPortalAppLinks(config) {
  const portalUrl = portalUrlOf(config);
  const linked = withAndroidManifest(config, (manifestConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifestConfig.modResults);
    activity['intent-filter'] = [
      // Prebuild without --clean runs the mods again on the manifest it wrote last time.
      ...(activity['intent-filter'] ?? []).filter((filter) => !isPortalLinkFilter(filter)),
      portalLinkFilter(new URL(portalUrl).host),
    ];
    return manifestConfig;
  });
  return withReleaseRequirement(linked, 'withPortalAppLinks', () =>
    portalAddressRequired(portalUrl),
  );
}

module.exports = withPortalAppLinks;
