// Prints the assetlinks.json the portal serves at https://<host>/.well-known/assetlinks.json, so
// that Android verifies the app's claim on the portal's links (App Links):
//   npm run assetlinks [-- SHA256 ...]
// It reads the upload key as the release build does (MIVORA_UPLOAD_STORE_FILE,
// MIVORA_UPLOAD_STORE_PASSWORD, MIVORA_UPLOAD_KEY_ALIAS from ~/.gradle/gradle.properties, then
// the environment) and takes its certificate's SHA-256 with the JDK's keytool. The store
// re-signs the app with its own app-signing key: give that key's SHA-256 (from the store's
// console) as an argument, or the links of the store's installs are not verified.
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';

import portalAddress from '../plugins/portalAddress.js';

const ROOT = new URL('..', import.meta.url).pathname;
const SETTINGS = [
  'MIVORA_UPLOAD_STORE_FILE',
  'MIVORA_UPLOAD_STORE_PASSWORD',
  'MIVORA_UPLOAD_KEY_ALIAS',
];
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/** The user-wide Gradle properties, as Gradle reads them (escapes aside). */
function gradleProperties() {
  const file = join(
    process.env.GRADLE_USER_HOME ?? join(homedir(), '.gradle'),
    'gradle.properties',
  );
  if (!existsSync(file)) return {};
  return Object.fromEntries(
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => /^\s*([\w.]+)\s*[=:]\s*(.*?)\s*$/.exec(line))
      .filter((match) => match !== null)
      .map(([, name, value]) => [name, value]),
  );
}

/**
 * @param {string} message
 * @returns {never}
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}

const properties = gradleProperties();
/** @param {string} name */
const setting = (name) => properties[name] || process.env[name];
const missing = SETTINGS.filter((name) => !setting(name));
if (missing.length > 0) {
  fail(`Set ${missing.join(', ')} (docs/releasing.md) to read the upload key.`);
}
/** One of SETTINGS, all of them set. */
const checked = (/** @type {string} */ name) => /** @type {string} */ (setting(name));
// A relative store path is the app module's, as Gradle's `file()` reads it in app/build.gradle.
const storeFile = resolve(ROOT, 'android', 'app', checked('MIVORA_UPLOAD_STORE_FILE'));
const extra = process.argv.slice(2).map((fingerprint) => fingerprint.toUpperCase());
const wrong = extra.filter((fingerprint) => !FINGERPRINT.test(fingerprint));
if (wrong.length > 0) fail(`Not a SHA-256 fingerprint (32 hex pairs): ${wrong}`);

// The certificate itself, hashed here: keytool's own listing is worded in the machine's language.
const pem = execFileSync(
  'keytool',
  [
    '-exportcert',
    '-rfc',
    '-keystore',
    storeFile,
    '-alias',
    checked('MIVORA_UPLOAD_KEY_ALIAS'),
    '-storepass:env',
    'MIVORA_UPLOAD_STORE_PASSWORD',
  ],
  {
    encoding: 'utf8',
    env: { ...process.env, MIVORA_UPLOAD_STORE_PASSWORD: setting('MIVORA_UPLOAD_STORE_PASSWORD') },
  },
);
const uploadKey = new X509Certificate(pem).fingerprint256;

const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
const statement = [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: expo.android.package,
      sha256_cert_fingerprints: [...new Set([uploadKey, ...extra])],
    },
  },
];
console.log(JSON.stringify(statement, null, 2));
const host = new URL(portalAddress.portalUrlFrom(process.env)).host;
console.error(`Serve it at https://${host}/.well-known/assetlinks.json (application/json).`);
