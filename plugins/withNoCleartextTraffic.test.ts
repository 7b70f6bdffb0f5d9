import { type AndroidManifest, type ExportedConfig, type ModConfig } from 'expo/config-plugins';

import withNoCleartextTraffic from './withNoCleartextTraffic';

function minimalManifest(): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'false' } }],
    },
  };
}

/** Runs the plugin's manifest mod the way prebuild does. */
async function prebuild(manifest: AndroidManifest) {
  const appConfig = { name: 'Mivora', slug: 'mivora' };
  const config: ExportedConfig = withNoCleartextTraffic({ ...appConfig });
  const mods = config.mods?.android as Required<NonNullable<ModConfig['android']>>;
  const { modResults } = await mods.manifest({
    ...config,
    modRawConfig: appConfig,
    modResults: manifest,
    modRequest: {
      projectRoot: '/nonexistent',
      platformProjectRoot: '/nonexistent/android',
      platform: 'android',
      modName: 'manifest',
      introspect: false,
    },
  });
  return modResults.manifest.application![0].$;
}

it('refuses clear-text traffic on the application and keeps its other attributes', async () => {
  const application = await prebuild(minimalManifest());

  expect(application).toEqual({
    'android:name': '.MainApplication',
    'android:allowBackup': 'false',
    'android:usesCleartextTraffic': 'false',
  });
});
