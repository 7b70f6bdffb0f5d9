// Prebuilds the Android project into a throwaway copy and checks what the release app ships:
// the merged manifest (app plus every autolinked library) against the allowlist, the blocked
// permissions removed, no cloud backup or device transfer, no clear text in release, the package
// id, the single-task activity, the launcher icon and the splash, the local native modules
// picked up by autolinking, and the release check in app/build.gradle.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { promisify } from 'node:util';

import * as allowlist from './allowlist.mjs';
import {
  attribute,
  linkedLibraries,
  mergeManifests,
  permissionElements,
  removed,
} from './mergedManifest.mjs';
import { bounded } from './limit.mjs';
import { checkReleaseGate } from './releaseGate.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

// Expo's command-line tools, run with node itself: npx would look them up on every call.
const EXPO = dirname(require.resolve('expo/package.json'));
const EXPO_CLI = join(EXPO, 'bin/cli');
const AUTOLINKING = join(EXPO, 'bin/autolinking');

// Generated or installed: prebuild must start from what the repository holds.
const NOT_COPIED = new Set(['.git', 'node_modules', 'dist', 'android', 'ios', '.expo']);

/**
 * Runs a command in `cwd` once a slot is free (limit.mjs), with `env` added to the environment;
 * resolves with what it printed on stdout, or fails with all it printed.
 */
async function run(command, args, cwd, env = {}) {
  try {
    const { stdout } = await bounded(`expo ${args[1]}`, () =>
      promisify(execFile)(command, args, {
        cwd,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      }),
    );
    return stdout;
  } catch (error) {
    const failure =
      /** @type {{ code?: number | string, signal?: string, stdout?: string, stderr?: string }} */ (
        error
      );
    throw new Error(
      `\`${command} ${args.join(' ')}\` failed (exit ${failure.code ?? failure.signal}):\n` +
        `${failure.stdout ?? ''}${failure.stderr ?? ''}`,
    );
  }
}

function copyProject(projectRoot) {
  // Real path, as the tools report it, so their paths compare equal to ours.
  const copy = realpathSync(mkdtempSync(join(tmpdir(), 'mivora-manifest-')));
  for (const entry of readdirSync(projectRoot)) {
    if (!NOT_COPIED.has(entry)) {
      cpSync(join(projectRoot, entry), join(copy, entry), { recursive: true });
    }
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/** The manifest prebuild wrote, against what the app's configuration asks of it. */
async function checkManifest(check, android, { android: config }) {
  const main = join(android, 'app/src/main');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );

  const permissions = permissionElements(manifest);
  for (const name of config.blockedPermissions) {
    check(
      permissions.some((p) => attribute(p, 'android:name') === name && removed(p)),
      `${name} is removed with tools:node="remove"`,
    );
  }

  const application = manifest.application?.find(
    (app) => attribute(app, 'android:name') === '.MainApplication',
  );
  if (!application) {
    check(false, 'the main manifest declares .MainApplication');
    return;
  }
  check(attribute(application, 'android:allowBackup') === 'false', 'allowBackup="false"');
  // A link handed to the running app reaches the activity it runs in, rather than a new one.
  const launchMode = attribute(
    application.activity?.find((a) => attribute(a, 'android:name') === '.MainActivity'),
    'android:launchMode',
  );
  check(
    launchMode === 'singleTask',
    `.MainActivity is launchMode="singleTask" (found: ${launchMode ?? 'unset'})`,
  );
  for (const rules of ['android:dataExtractionRules', 'android:fullBackupContent']) {
    const reference = attribute(application, rules);
    const file = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
    check(
      file !== undefined && existsSync(join(main, 'res/xml', `${file}.xml`)),
      `${rules}="${reference ?? ''}" names an existing res/xml file`,
    );
  }
  const cleartext = attribute(application, 'android:usesCleartextTraffic');
  check(
    cleartext === 'false',
    `usesCleartextTraffic="false" in main (found: ${cleartext ?? 'unset'})`,
  );

  // The debug variants turn clear text back on for the Metro dev server; without tools:replace
  // their value would conflict with the main manifest's and the debug build would not merge.
  for (const variant of ['debug', 'debugOptimized']) {
    const path = join(android, 'app/src', variant, 'AndroidManifest.xml');
    if (!existsSync(path)) continue;
    const variantManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
    for (const app of variantManifest.manifest.application ?? []) {
      if (attribute(app, 'android:usesCleartextTraffic') !== undefined) {
        check(
          (attribute(app, 'tools:replace') ?? '')
            .split(',')
            .includes('android:usesCleartextTraffic'),
          `${variant} manifest overrides usesCleartextTraffic with tools:replace`,
        );
      }
    }
  }

  const declaredPackage = manifest.$.package;
  check(
    declaredPackage === undefined || declaredPackage === config.package,
    `manifest package is unset or ${config.package} (found: ${declaredPackage ?? 'unset'})`,
  );
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  for (const setting of ['namespace', 'applicationId']) {
    const value = new RegExp(`^\\s*${setting}\\s+['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];
    check(
      value === config.package,
      `build.gradle ${setting} is ${config.package} (found: ${value ?? 'none'})`,
    );
  }
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * The launcher icon and the splash prebuild made from the app's configuration: the adaptive icon
 * (background colour, foreground, the monochrome layer of Android 13+ themed icons) in its square
 * and round forms, the legacy bitmaps for every density, and the splash screen's colour and image.
 */
function checkLauncherIcon(check, android, { android: { adaptiveIcon }, plugins }) {
  const res = join(android, 'app/src/main/res');
  const read = (file) => (existsSync(join(res, file)) ? readFileSync(join(res, file), 'utf8') : '');
  const colors = Object.fromEntries(
    [...read('values/colors.xml').matchAll(/<color name="(\w+)">([^<]*)<\/color>/g)].map(
      ([, name, value]) => [name, value],
    ),
  );
  for (const form of ['ic_launcher', 'ic_launcher_round']) {
    const layers = read(`mipmap-anydpi-v26/${form}.xml`);
    check(
      [
        'background android:drawable="@color/iconBackground"',
        'foreground android:drawable="@mipmap/ic_launcher_foreground"',
        'monochrome android:drawable="@mipmap/ic_launcher_monochrome"',
      ].every((layer) => layers.includes(`<${layer}/>`)),
      `${form} is an adaptive icon with background, foreground and monochrome layers`,
    );
  }
  check(
    colors.iconBackground === adaptiveIcon.backgroundColor,
    `the icon's background is ${adaptiveIcon.backgroundColor} (found: ${colors.iconBackground})`,
  );
  const bitmaps = DENSITIES.flatMap((density) => [
    ...['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome'].map(
      (name) => `mipmap-${density}/${name}.webp`,
    ),
    `drawable-${density}/splashscreen_logo.png`,
  ]);
  const missing = bitmaps.filter((file) => !existsSync(join(res, file)));
  check(missing.length === 0, `icon and splash bitmaps for every density (missing: ${missing})`);

  const splash = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1];
  const styles = read('values/styles.xml');
  check(
    splash !== undefined &&
      colors.splashscreen_background === splash.backgroundColor &&
      styles.includes('name="windowSplashScreenBackground">@color/splashscreen_background<') &&
      styles.includes('name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo<'),
    `the splash is ${splash?.backgroundColor} with the app's mark` +
      ` (found: ${colors.splashscreen_background})`,
  );
}

/** Whether some Kotlin or Java source under dir declares the fully qualified class. */
function declaresClass(dir, classifier) {
  const dot = classifier.lastIndexOf('.');
  const pkg = new RegExp(
    `^package\\s+${classifier.slice(0, dot).replaceAll('.', '\\.')}\\s*;?\\s*$`,
    'm',
  );
  const cls = new RegExp(`\\bclass\\s+${classifier.slice(dot + 1)}\\b`);
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(kt|java)$/.test(file))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .some((source) => pkg.test(source) && cls.test(source));
}

/** Each module under modules/ built for Android must come out of autolinking with its classes. */
function checkLocalModules(check, copy, resolved) {
  const modulesDir = join(copy, 'modules');
  const local = existsSync(modulesDir)
    ? readdirSync(modulesDir)
        .map((name) => join(modulesDir, name))
        .filter((dir) => existsSync(join(dir, 'expo-module.config.json')))
    : [];
  check(local.length > 0, 'local native modules under modules/');
  const projects = resolved.modules.flatMap((module) => module.projects ?? []);
  for (const dir of local) {
    const config = JSON.parse(readFileSync(join(dir, 'expo-module.config.json'), 'utf8'));
    if (!(config.platforms ?? []).includes('android')) continue;
    const name = `modules/${basename(dir)}`;
    const project = projects.find((p) => p.sourceDir === join(dir, 'android'));
    check(project !== undefined, `autolinking finds ${name} for Android`);
    for (const classifier of config.android?.modules ?? []) {
      check(
        (project?.modules ?? []).some((m) => m.classifier === classifier) &&
          declaresClass(join(dir, 'android'), classifier),
        `${name} registers ${classifier}, declared in its Android sources`,
      );
    }
  }
}

/** The merged release manifest against the allowlist, entry by entry in both directions. */
async function checkMergedManifest(
  check,
  copy,
  resolved,
  { android: { package: packageId }, extra },
) {
  const main = join(copy, 'android/app/src/main');
  const resource = (file) =>
    existsSync(join(main, file)) ? readFileSync(join(main, file), 'utf8') : null;
  const reactNativeConfig = JSON.parse(
    await run(
      process.execPath,
      [AUTOLINKING, 'react-native-config', '--platform', 'android', '--json'],
      copy,
    ),
  );
  const libraries = linkedLibraries(resolved, reactNativeConfig);
  const merged = await mergeManifests(
    { manifest: resource('AndroidManifest.xml'), resource, packageId },
    libraries,
  );
  for (const conflict of merged.conflicts) check(false, `no conflicting declarations: ${conflict}`);

  exactly(
    check,
    'permission',
    merged.permissions.map((p) => p.entry),
    allowlist.PERMISSIONS,
  );
  exactly(
    check,
    'exported component',
    merged.components
      .filter((c) => c.exported)
      .map(
        (c) =>
          `${c.kind} ${c.name}` +
          (c.taskAffinity === undefined ? '' : ` taskAffinity="${c.taskAffinity}"`),
      ),
    allowlist.EXPORTED_COMPONENTS,
  );
  const providers = merged.components.filter((c) => c.kind === 'provider');
  exactly(
    check,
    'provider',
    providers.map((p) => p.authorities),
    Object.keys(allowlist.PROVIDERS),
  );
  for (const provider of providers) {
    const allowed = allowlist.PROVIDERS[provider.authorities];
    if (!allowed) continue;
    check(
      provider.name === allowed.name &&
        JSON.stringify(provider.paths ?? []) === JSON.stringify(allowed.paths),
      `provider ${provider.authorities} is ${allowed.name} over ${allowed.paths.join(', ') || 'no path'}` +
        ` (found: ${provider.name} over ${(provider.paths ?? []).join(', ') || 'no path'})`,
    );
  }
  exactly(check, 'query', merged.queries, allowlist.QUERIES);
  exactly(
    check,
    'intent filter',
    merged.components
      .filter((c) => c.exported)
      .flatMap((c) => c.intentFilters.map((filter) => `${c.kind} ${c.name} · ${filter}`)),
    allowlist.INTENT_FILTERS(new URL(extra.portalUrl).host),
  );
}

/** Each shipped entry allowlisted, each allowlisted entry shipped. */
function exactly(check, kind, shipped, allowed) {
  for (const entry of new Set([...shipped, ...allowed])) {
    const ships = shipped.includes(entry);
    check(
      ships && allowed.includes(entry),
      ships ? `${kind} ${entry} is allowlisted` : `allowlisted ${kind} ${entry} ships`,
    );
  }
}

/**
 * Runs every manifest check on a prebuild of `projectRoot`, and the release check prebuild wrote;
 * `change` may edit the throwaway copy first (the check's own tests use it), `env` adds to the
 * environment prebuild runs in (the portal's address, MIVORA_PORTAL_URL).
 */
/**
 * @param {(ok: boolean, description: string, detail?: string) => void} check
 * @param {string} projectRoot
 * @param {(copy: string) => void} [change]
 * @param {Record<string, string>} [env]
 */
export async function checkAndroidManifest(check, projectRoot, change = () => {}, env = {}) {
  const copy = copyProject(projectRoot);
  try {
    change(copy);
    // The configuration as prebuild reads it: app.json with the setting (app.config.ts).
    const expo = JSON.parse(await run(process.execPath, [EXPO_CLI, 'config', '--json'], copy, env));
    await run(
      process.execPath,
      [EXPO_CLI, 'prebuild', '--platform', 'android', '--no-install'],
      copy,
      env,
    );
    await checkManifest(check, join(copy, 'android'), expo);
    checkLauncherIcon(check, join(copy, 'android'), expo);
    await checkReleaseGate(
      check,
      readFileSync(join(copy, 'android/app/build.gradle'), 'utf8'),
      expo.extra.portalUrl,
    );
    const resolved = JSON.parse(
      await run(
        process.execPath,
        [AUTOLINKING, 'resolve', '--platform', 'android', '--json'],
        copy,
      ),
    );
    checkLocalModules(check, copy, resolved);
    await checkMergedManifest(check, copy, resolved, expo);
  } catch (error) {
    check(false, error instanceof Error ? error.message : String(error));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
