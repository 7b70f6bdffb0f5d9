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

const APP_CONFIG = { name: 'Mivora', slug: 'mivora' };

/** What a test adds to the app configuration the plugin is given. */
export type ConfigExtra = { extra?: Record<string, unknown> };

/** Runs one of a plugin's Android mods on `modResults`, with the request prebuild would make. */
async function runMod<Results>(
  plugin: ConfigPlugin,
  modName: keyof NonNullable<ModConfig['android']>,
  modResults: Results,
  projectRoot: string,
  extra: ConfigExtra = {},
): Promise<Results | undefined> {
  const appConfig = { ...APP_CONFIG, ...extra };
  const config: ExportedConfig = plugin({ ...appConfig });
  const mod = config.mods?.android?.[modName];
  if (!mod) return undefined;
  const { modResults: results } = await mod({
    ...config,
    modRawConfig: appConfig,
    modResults: modResults as never,
    modRequest: {
      projectRoot,
      platformProjectRoot: path.join(projectRoot, 'android'),
      platform: 'android',
      introspect: false,
      modName,
    },
  });
  return results as Results;
}

/**
 * Runs a plugin's Android mods the way prebuild does: the manifest mod on `manifest`, then the
 * dangerous mod (which writes files) when the plugin has one, in `projectRoot`.
 */
export async function prebuildAndroid(
  plugin: ConfigPlugin,
  manifest: AndroidManifest,
  projectRoot = '/nonexistent',
  extra: ConfigExtra = {},
): Promise<AndroidManifest['manifest']> {
  const results = await runMod(plugin, 'manifest', manifest, projectRoot, extra);
  await runMod(plugin, 'dangerous', {}, projectRoot, extra);
  return results!.manifest;
}

/** Runs a plugin's app/build.gradle mod the way prebuild does, on `contents`. */
export async function prebuildAppBuildGradle(
  plugin: ConfigPlugin,
  contents: string,
  extra: ConfigExtra = {},
): Promise<string> {
  const projectRoot = '/nonexistent';
  const results = await runMod(
    plugin,
    'appBuildGradle',
    { path: path.join(projectRoot, 'android/app/build.gradle'), language: 'groovy', contents },
    projectRoot,
    extra,
  );
  return results!.contents;
}
