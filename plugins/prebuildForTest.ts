import path from 'node:path';
import {
  type AndroidManifest,
  type ConfigPlugin,
  type ExportedConfig,
  type ModConfig,
} from 'expo/config-plugins';

type ManifestQuery = AndroidManifest['manifest']['queries'][number];

/** The part of the template's manifest that the plugins touch. */
export function minimalManifest(
  application: Record<string, string> = { 'android:name': '.MainApplication' },
  queries: ManifestQuery[] = [],
): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries,
      application: [{ $: { 'android:name': '.MainApplication', ...application } }],
    },
  };
}

/**
 * Runs a plugin's Android mods the way prebuild does: the manifest mod on `manifest`, then the
 * dangerous mod (which writes files) when the plugin has one, in `projectRoot`.
 */
export async function prebuildAndroid(
  plugin: ConfigPlugin,
  manifest: AndroidManifest,
  projectRoot = '/nonexistent',
): Promise<AndroidManifest['manifest']> {
  const appConfig = { name: 'Mivora', slug: 'mivora' };
  const config: ExportedConfig = plugin({ ...appConfig });
  const mods = config.mods?.android as Required<NonNullable<ModConfig['android']>>;
  const modRequest = {
    projectRoot,
    platformProjectRoot: path.join(projectRoot, 'android'),
    platform: 'android' as const,
    introspect: false,
  };
  const { modResults } = await mods.manifest({
    ...config,
    modRawConfig: appConfig,
    modResults: manifest,
    modRequest: { ...modRequest, modName: 'manifest' },
  });
  await mods.dangerous?.({
    ...config,
    modRawConfig: appConfig,
    modResults: {},
    modRequest: { ...modRequest, modName: 'dangerous' },
  });
  return modResults.manifest;
}

/** Runs a plugin's app/build.gradle mod the way prebuild does, on `contents`. */
export async function prebuildAppBuildGradle(
  plugin: ConfigPlugin,
  contents: string,
  projectRoot = '/nonexistent',
): Promise<string> {
  const appConfig = { name: 'Mivora', slug: 'mivora' };
  const config: ExportedConfig = plugin({ ...appConfig });
  const mods = config.mods?.android as Required<NonNullable<ModConfig['android']>>;
  const { modResults } = await mods.appBuildGradle({
    ...config,
    modRawConfig: appConfig,
    modResults: {
      path: path.join(projectRoot, 'android/app/build.gradle'),
      language: 'groovy',
      contents,
    },
    modRequest: {
      projectRoot,
      platformProjectRoot: path.join(projectRoot, 'android'),
      platform: 'android',
      introspect: false,
      modName: 'appBuildGradle',
    },
  });
  return modResults.contents;
}
