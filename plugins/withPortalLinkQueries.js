// Lets the portal's tel: and mailto: links reach the dialer and the mail app: a link nobody can
// see would not open.
const { withAndroidManifest } = require('expo/config-plugins');

const { addQueryIntents } = require('./queryIntents');

const LINK_INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withPortalLinkQueries(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    addQueryIntents(manifestConfig.modResults, LINK_INTENTS);
    return manifestConfig;
  });
}

module.exports = withPortalLinkQueries;
