// Prebuilds the Android project into a throwaway copy and checks what the release app ships:
// the merged manifest (app plus every autolinked library) against the allowlist, the blocked
// permissions removed, no cloud backup or device transfer, no clear text in release, the package
// id, and the local native modules picked up by autolinking.
import { spawnSync } from 'node:child_process';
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
import { basename, join } from 'node:path';

import * as allowlist from './allowlist.mjs';
import { linkedLibraries, mergeManifests } from './mergedManifest.mjs';

/**
 * An ES module has no require of its own; this one resolves from this file's location.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const PACKAGE_ID = 'com.mivor.portal';
const BLOCKED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'CAMERA',
  'RECORD_AUDIO',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
].map((name) => `android.permission.${name}`);
const LINK_QUERIES = [
  ['android.intent.action.VIEW', 'tel'],
  ['android.intent.action.DIAL', 'tel'],
  ['android.intent.action.SENDTO', 'mailto'],
  ['android.intent.action.VIEW', 'mailto'],
];
// Generated or installed: prebuild must start from what the repository holds.
const NOT_COPIED = new Set(['.git', 'node_modules', 'dist', 'android', 'ios', '.expo']);

/**
 * Runs a command to its end and returns its standard output. Anything but exit code 0 throws with
 * both output streams in the message, which checkAndroidManifest turns into a failed check.
 */
function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // A command killed by a signal has a null status, so the message names the signal instead.
  if (result.status !== 0) {
    throw new Error(
      `\`${command} ${args.join(' ')}\` failed (exit ${result.status ?? result.signal}):\n` +
        `${result.stdout}${result.stderr}`,
    );
  }
  return result.stdout;
}

/**
 * Copies the project without the entries in NOT_COPIED and returns the path of the copy; the
 * caller deletes it.
 */
function copyProject(projectRoot) {
  // Real path, as the tools report it, so their paths compare equal to ours.
  const copy = realpathSync(mkdtempSync(join(tmpdir(), 'mivora-manifest-')));
  for (const entry of readdirSync(projectRoot)) {
    // Compares top-level names only, so the android folder inside a local module is still copied.
    // checkLocalModules needs it.
    if (!NOT_COPIED.has(entry)) {
      cpSync(join(projectRoot, entry), join(copy, entry), { recursive: true });
    }
  }
  // Linked rather than copied, so the tools run against the installed packages. Deleting the copy
  // later removes the link, not the folder it points to.
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

const attribute = (element, name) => element.$?.[name];

/**
 * Checks the app's own manifests and build.gradle as prebuild wrote them, before any library is
 * merged in. Each result goes to check as a condition and a description, and a failed condition
 * does not stop the ones after it.
 */
async function checkManifest(check, android) {
  const main = join(android, 'app/src/main');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );

  // A permission can be declared under either element, so a removal marker in either one counts.
  const permissions = [
    ...(manifest['uses-permission'] ?? []),
    ...(manifest['uses-permission-sdk-23'] ?? []),
  ];
  const removed = (permission) => attribute(permission, 'tools:node') === 'remove';
  // A permission that is merely absent fails: a library's manifest could still bring it in, and
  // the marker is what strips it during the merge.
  for (const name of BLOCKED_PERMISSIONS) {
    check(
      permissions.some((p) => attribute(p, 'android:name') === name && removed(p)),
      `${name} is removed with tools:node="remove"`,
    );
  }

  const application = manifest.application?.find(
    (app) => attribute(app, 'android:name') === '.MainApplication',
  );
  // Without the application element nothing further can be read from it, so the remaining checks
  // of this function are skipped after this one failure.
  if (!application) {
    check(false, 'the main manifest declares .MainApplication');
    return;
  }
  check(attribute(application, 'android:allowBackup') === 'false', 'allowBackup="false"');
  for (const rules of ['android:dataExtractionRules', 'android:fullBackupContent']) {
    const reference = attribute(application, rules);
    const file = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
    check(
      file !== undefined && existsSync(join(main, 'res/xml', `${file}.xml`)),
      `${rules}="${reference ?? ''}" names an existing res/xml file`,
    );
  }
  // Must be written out: an unset attribute fails as well, since the platform's default depends on
  // the target SDK.
  const cleartext = attribute(application, 'android:usesCleartextTraffic');
  check(
    cleartext === 'false',
    `usesCleartextTraffic="false" in main (found: ${cleartext ?? 'unset'})`,
  );

  // The debug variants turn clear text back on for the Metro dev server; without tools:replace
  // their value would conflict with the main manifest's and the debug build would not merge.
  for (const variant of ['debug', 'debugOptimized']) {
    const path = join(android, 'app/src', variant, 'AndroidManifest.xml');
    // A variant without a manifest of its own overrides nothing.
    if (!existsSync(path)) continue;
    const variantManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
    for (const app of variantManifest.manifest.application ?? []) {
      if (attribute(app, 'android:usesCleartextTraffic') !== undefined) {
        // tools:replace holds a comma-separated list, so the attribute must be one of its whole
        // entries.
        check(
          (attribute(app, 'tools:replace') ?? '')
            .split(',')
            .includes('android:usesCleartextTraffic'),
          `${variant} manifest overrides usesCleartextTraffic with tools:replace`,
        );
      }
    }
  }

  // Intents from all query elements are pooled, but the action and the scheme must sit in the same
  // intent: VIEW with https beside DIAL with tel does not satisfy VIEW with tel.
  const intents = (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  for (const [action, scheme] of LINK_QUERIES) {
    check(
      intents.some(
        (intent) =>
          intent.action?.some((a) => attribute(a, 'android:name') === action) &&
          intent.data?.some((d) => attribute(d, 'android:scheme') === scheme),
      ),
      `queries resolve ${scheme}: with ${action}`,
    );
  }

  const declaredPackage = manifest.$.package;
  check(
    declaredPackage === undefined || declaredPackage === PACKAGE_ID,
    `manifest package is unset or ${PACKAGE_ID} (found: ${declaredPackage ?? 'unset'})`,
  );
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  for (const setting of ['namespace', 'applicationId']) {
    // Matches a line such as namespace 'com.mivor.portal', with either kind of quote, and captures
    // the id. The setting must open its line, so a commented-out one is not taken; an assignment
    // written with = reads as none.
    const value = new RegExp(`^\\s*${setting}\\s+['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];
    check(
      value === PACKAGE_ID,
      `build.gradle ${setting} is ${PACKAGE_ID} (found: ${value ?? 'none'})`,
    );
  }
}

/** Whether some Kotlin or Java source under dir declares the fully qualified class. */
function declaresClass(dir, classifier) {
  // Splits at the last dot: "a.b.C" needs a file with both the line "package a.b" and a "class C".
  // The dots are escaped to match literally, the semicolon is optional for Kotlin, and the word
  // boundaries keep "class CHelper" from passing.
  const dot = classifier.lastIndexOf('.');
  const pkg = new RegExp(
    `^package\\s+${classifier.slice(0, dot).replaceAll('.', '\\.')}\\s*;?\\s*$`,
    'm',
  );
  const cls = new RegExp(`\\bclass\\s+${classifier.slice(dot + 1)}\\b`);
  return readdirSync(dir, { recursive: true })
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
  // With no module found the loop below would have nothing to test and would pass in silence.
  check(local.length > 0, 'local native modules under modules/');
  const projects = resolved.modules.flatMap((module) => module.projects ?? []);
  for (const dir of local) {
    const config = JSON.parse(readFileSync(join(dir, 'expo-module.config.json'), 'utf8'));
    // A module that does not list android is not expected in the autolinking output.
    if (!(config.platforms ?? []).includes('android')) continue;
    const name = `modules/${basename(dir)}`;
    // Paths are compared as plain strings, which works because copyProject returned the real path
    // of the copy.
    const project = projects.find((p) => p.sourceDir === join(dir, 'android'));
    check(project !== undefined, `autolinking finds ${name} for Android`);
    for (const classifier of config.android?.modules ?? []) {
      // Both halves are needed: autolinking repeats the class name from the configuration, and the
      // sources show that such a class exists. If the project was not found, this fails too.
      check(
        (project?.modules ?? []).some((m) => m.classifier === classifier) &&
          declaresClass(join(dir, 'android'), classifier),
        `${name} registers ${classifier}, declared in its Android sources`,
      );
    }
  }
}

/** The merged release manifest against the allowlist, entry by entry in both directions. */
async function checkMergedManifest(check, copy, resolved) {
  const main = join(copy, 'android/app/src/main');
  // Reads a file relative to app/src/main, or gives null if it does not exist; mergeManifests
  // receives it to look up the app's resources.
  const resource = (file) =>
    existsSync(join(main, file)) ? readFileSync(join(main, file), 'utf8') : null;
  const reactNativeConfig = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      copy,
    ),
  );
  // Takes both autolinking results, the Expo modules and the React Native libraries, so that the
  // merge covers the two kinds.
  const libraries = linkedLibraries(resolved, reactNativeConfig);
  const merged = await mergeManifests(
    { manifest: resource('AndroidManifest.xml'), resource, packageId: PACKAGE_ID },
    libraries,
  );
  // Each conflict is a failure of its own; a merge without conflicts reports nothing here.
  for (const conflict of merged.conflicts) check(false, `no conflicting declarations: ${conflict}`);

  const linked = new Set(libraries.map((library) => library.library));
  const gradle = Object.entries(allowlist.GRADLE_DEPENDENCY_PERMISSIONS);
  // An allowlist entry for a library that is no longer linked fails, so stale entries are noticed.
  for (const [library] of gradle) check(linked.has(library), `${library} (allowlisted) is linked`);
  // These permissions are added to both sides of the comparison below, so there they match by
  // construction; what is tested for them is that their library is linked.
  const gradlePermissions = gradle.filter(([library]) => linked.has(library)).map(([, p]) => p);
  exactly(
    check,
    'permission',
    [...merged.permissions.map((p) => p.entry), ...gradlePermissions],
    [...allowlist.PERMISSIONS, ...gradlePermissions],
  );
  exactly(
    check,
    'exported component',
    merged.components.filter((c) => c.exported).map((c) => `${c.kind} ${c.name}`),
    allowlist.EXPORTED_COMPONENTS,
  );
  // Providers are matched by their authorities, the key of the allowlist, and then compared in
  // detail one at a time.
  const providers = merged.components.filter((c) => c.kind === 'provider');
  exactly(
    check,
    'provider',
    providers.map((p) => p.authorities),
    Object.keys(allowlist.PROVIDERS),
  );
  for (const provider of providers) {
    const allowed = allowlist.PROVIDERS[provider.authorities];
    // An unlisted provider has already failed in the comparison above and has nothing to be
    // compared with.
    if (!allowed) continue;
    // The paths are compared as JSON, so their order counts as well as their content.
    check(
      provider.name === allowed.name &&
        JSON.stringify(provider.paths ?? []) === JSON.stringify(allowed.paths),
      `provider ${provider.authorities} is ${allowed.name} over ${allowed.paths.join(', ') || 'no path'}` +
        ` (found: ${provider.name} over ${(provider.paths ?? []).join(', ') || 'no path'})`,
    );
  }
  exactly(check, 'query', merged.queries, allowlist.QUERIES);
}

/** Each shipped entry allowlisted, each allowlisted entry shipped. */
function exactly(check, kind, shipped, allowed) {
  // Walks the union of both lists, with duplicates reported once. Shipped [A, B] against allowed
  // [B, C] gives three checks: A fails as not allowlisted, B passes, and C fails as not shipped.
  for (const entry of new Set([...shipped, ...allowed])) {
    const ships = shipped.includes(entry);
    check(
      ships && allowed.includes(entry),
      ships ? `${kind} ${entry} is allowlisted` : `allowlisted ${kind} ${entry} ships`,
    );
  }
}

/**
 * Runs every manifest check on a prebuild of `projectRoot`; `change` may edit the throwaway copy
 * first (the check's own tests use it).
 */
export async function checkAndroidManifest(check, projectRoot, change = () => {}) {
  const copy = copyProject(projectRoot);
  try {
    // Edits come before prebuild, so they shape what it generates.
    change(copy);
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);
    await checkManifest(check, join(copy, 'android'));
    // Autolinking is resolved in the copy, so the paths it reports lie there and can be compared
    // with the local modules' folders.
    const resolved = JSON.parse(
      run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], copy),
    );
    checkLocalModules(check, copy, resolved);
    await checkMergedManifest(check, copy, resolved);
  } catch (error) {
    // A command that fails or a file that cannot be read counts as a failed check instead of
    // rejecting; the steps after it do not run.
    check(false, error instanceof Error ? error.message : String(error));
  } finally {
    // Runs after success and failure alike, so the copy does not stay in the temporary folder.
    rmSync(copy, { recursive: true, force: true });
  }
}
