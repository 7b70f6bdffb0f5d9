// Lets the portal's tel:, mailto:, sms: and whatsapp: links reach the dialer, the mail app,
// messages and WhatsApp: a link nobody can see would not open.
const { withAndroidManifest } = require('expo/config-plugins');

const { addQueryIntents } = require('./queryIntents');

const LINK_INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
  // Linking.openURL starts a VIEW intent.
  { action: 'android.intent.action.VIEW', scheme: 'sms' },
  { action: 'android.intent.action.VIEW', scheme: 'whatsapp' },
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withPortalLinkQueries(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    addQueryIntents(manifestConfig.modResults, LINK_INTENTS);
    return manifestConfig;
  });
}

module.exports = withPortalLinkQueries;
