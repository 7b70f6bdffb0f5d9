// Keeps every byte of app data (WebView cookies and storage under app_webview, the legacy
// credential store, preferences, databases) out of cloud backup and device-to-device transfer.
// allowBackup="false" alone stops only cloud backup from Android 12 on; transfers need
// dataExtractionRules, and fullBackupContent covers the older releases.
const { AndroidConfig } = require('expo/config-plugins');

const { withManifestAndXmlResources } = require('./xmlResources');

const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/** @param {string} indent */
const excludeAll = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const RULES = {
  data_extraction_rules: [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludeAll('    '),
    '  </cloud-backup>',
    '  <device-transfer>',
    excludeAll('    '),
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n'),
  backup_rules: [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<full-backup-content>',
    excludeAll('  '),
    '</full-backup-content>',
    '',
  ].join('\n'),
};

/** @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} androidManifest */
function setNoBackupRules(androidManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
  application.$['android:fullBackupContent'] = '@xml/backup_rules';
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNoBackup = (config) => withManifestAndXmlResources(config, setNoBackupRules, RULES);

module.exports = withNoBackup;
