// Lets the portal's tel: and mailto: links reach the dialer and the mail app: from Android 11 on
// the system hides every handler the manifest's <queries> does not name, so a link nobody can
// see would not open.
const { withAndroidManifest } = require('expo/config-plugins');

// A query <intent> holds exactly one action, hence one intent per action and scheme.
const LINK_INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
];

function declares(intent, { action, scheme }) {
  return (
    (intent.action ?? []).some(({ $ }) => $['android:name'] === action) &&
    (intent.data ?? []).some(({ $ }) => $['android:scheme'] === scheme)
  );
}

function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  // Prebuild without --clean runs the mods again on the manifest it wrote last time.
  const declared = manifest.queries.flatMap((query) => query.intent ?? []);
  for (const link of LINK_INTENTS) {
    if (!declared.some((intent) => declares(intent, link))) {
      queries.intent.push({
        action: [{ $: { 'android:name': link.action } }],
        data: [{ $: { 'android:scheme': link.scheme } }],
      });
    }
  }
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withPortalLinkQueries(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    addLinkQueries(manifestConfig.modResults);
    return manifestConfig;
  });
}

module.exports = withPortalLinkQueries;
