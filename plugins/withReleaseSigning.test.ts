import { execFileSync } from 'node:child_process';

import { prebuildAppBuildGradle } from './prebuildForTest';
import withReleaseSigning from './withReleaseSigning';

/** The app/build.gradle that prebuild starts from: the one in the installed SDK's template. */
const templateBuildGradle = execFileSync(
  'tar',
  ['-xzOf', require.resolve('expo/template.tgz'), 'package/android/app/build.gradle'],
  { encoding: 'utf8' },
);

/** The body of the first `name { ... }` block after `after`, braces balanced. */
function block(gradle: string, name: string, after = 0): string {
  const start = gradle.indexOf(`${name} {`, after);
  if (start < 0) throw new Error(`no ${name} block`);
  let depth = 0;
  for (let i = gradle.indexOf('{', start); i < gradle.length; i += 1) {
    if (gradle[i] === '{') depth += 1;
    if (gradle[i] === '}' && --depth === 0) return gradle.slice(start, i + 1);
  }
  throw new Error(`unbalanced ${name} block`);
}

const buildType = (gradle: string, name: string) => block(block(gradle, 'buildTypes'), name);

it('starts from a template that signs release builds with the debug key', () => {
  expect(buildType(templateBuildGradle, 'release')).toContain('signingConfig signingConfigs.debug');
});

it('signs release builds with the upload key, and debug builds as before', async () => {
  const gradle = await prebuildAppBuildGradle(withReleaseSigning, templateBuildGradle);

  expect(buildType(gradle, 'release')).toMatch(/signingConfig signingConfigs\.release\b/);
  expect(buildType(gradle, 'release')).not.toContain('signingConfigs.debug');
  expect(buildType(gradle, 'debug')).toContain('signingConfig signingConfigs.debug');

  const signingConfigs = block(gradle, 'signingConfigs');
  const release = block(signingConfigs, 'release');
  for (const line of [
    "storeFile file(uploadKey('MIVORA_UPLOAD_STORE_FILE'))",
    "storePassword uploadKey('MIVORA_UPLOAD_STORE_PASSWORD')",
    "keyAlias uploadKey('MIVORA_UPLOAD_KEY_ALIAS')",
    "keyPassword uploadKey('MIVORA_UPLOAD_KEY_PASSWORD')",
  ]) {
    expect(release).toContain(line);
  }
  // Read from Gradle properties first, then the environment.
  expect(release).toContain('findProperty(name) ?: System.getenv(name)');
  // The template's debug key stays for debug builds only.
  expect(block(signingConfigs, 'debug')).toContain("storeFile file('debug.keystore')");
});

it('stops a release build that lacks any part of the upload key, before it is packaged', async () => {
  const gradle = await prebuildAppBuildGradle(withReleaseSigning, templateBuildGradle);
  const check = block(gradle, 'gradle.taskGraph.whenReady');

  // Every build type that is not debuggable, with its flavours: run in Groovy by the Android check.
  expect(check).toContain('android.buildTypes.findAll { !it.debuggable }');
  expect(check).toContain(
    "['MIVORA_UPLOAD_STORE_FILE', 'MIVORA_UPLOAD_STORE_PASSWORD', 'MIVORA_UPLOAD_KEY_ALIAS', 'MIVORA_UPLOAD_KEY_PASSWORD']",
  );
  // Missing from both the Gradle properties and the environment.
  expect(check).toContain('!(findProperty(name) ?: System.getenv(name))');
  expect(check).toContain('throw new GradleException(');
});

it('changes nothing when prebuild runs again on its own output', async () => {
  const once = await prebuildAppBuildGradle(withReleaseSigning, templateBuildGradle);
  const twice = await prebuildAppBuildGradle(withReleaseSigning, once);

  expect(twice).toBe(once);
});

it('stops the prebuild on a build file with no release build type to sign', async () => {
  await expect(
    prebuildAppBuildGradle(withReleaseSigning, 'android {\n    signingConfigs {\n    }\n}\n'),
  ).rejects.toThrow('no release build type to sign');
});
