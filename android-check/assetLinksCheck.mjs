// `npm run assetlinks` on a throwaway upload key: the statement it prints names the app's
// package and the certificate's SHA-256 as keytool itself lists it.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';

import { bounded } from './limit.mjs';

const execNow = promisify(execFile);
/**
 * A command's run once a slot is free (limit.mjs).
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').ExecFileOptions} [options]
 */
const exec = (command, args, options = {}) =>
  bounded(command, () => execNow(command, args, { ...options, encoding: 'utf8' }));

export async function checkAssetLinks(check, root) {
  const dir = mkdtempSync(join(tmpdir(), 'mivora-assetlinks-'));
  const key = {
    MIVORA_UPLOAD_STORE_FILE: join(dir, 'upload.jks'),
    MIVORA_UPLOAD_STORE_PASSWORD: 'mot-de-passe',
    MIVORA_UPLOAD_KEY_ALIAS: 'mivora-upload',
  };
  const keytool = (...args) =>
    exec('keytool', [
      '-J-Duser.language=en',
      ...args,
      '-keystore',
      key.MIVORA_UPLOAD_STORE_FILE,
      '-storepass',
      key.MIVORA_UPLOAD_STORE_PASSWORD,
      '-alias',
      key.MIVORA_UPLOAD_KEY_ALIAS,
    ]);
  try {
    await keytool(
      '-genkeypair',
      '-storetype',
      'PKCS12',
      '-keyalg',
      'RSA',
      '-keysize',
      '2048',
      '-validity',
      '1',
      '-dname',
      'CN=Mivora',
    );
    const listed = /SHA256: ([0-9A-F:]+)/.exec((await keytool('-list', '-v')).stdout)?.[1];
    const storeKey = 'AB:'.repeat(31) + 'CD';
    const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
    // Gradle reads a relative store path from the app module's folder. The script runs from a
    // folder as deep as that path climbs, where the same path names no file.
    const fromApp = relative(join(root, 'android', 'app'), key.MIVORA_UPLOAD_STORE_FILE);
    const climbs = fromApp.split(sep).filter((part) => part === '..').length;
    const elsewhere = join(dir, ...Array.from({ length: climbs }, () => 'ailleurs'));
    mkdirSync(elsewhere, { recursive: true });
    const stores = [
      ['an absolute store path', key.MIVORA_UPLOAD_STORE_FILE],
      ['a store path relative to android/app', fromApp],
    ];
    for (const [form, storeFile] of stores) {
      const { stdout } = await exec(
        process.execPath,
        [join(root, 'scripts/assetlinks.mjs'), storeKey],
        {
          cwd: elsewhere,
          env: {
            PATH: process.env.PATH,
            GRADLE_USER_HOME: dir,
            ...key,
            MIVORA_UPLOAD_STORE_FILE: storeFile,
          },
        },
      );
      const [{ relation, target }] = JSON.parse(stdout);
      check(
        listed !== undefined &&
          relation.join() === 'delegate_permission/common.handle_all_urls' &&
          target.namespace === 'android_app' &&
          target.package_name === expo.android.package &&
          target.sha256_cert_fingerprints.join() === `${listed},${storeKey}`,
        `npm run assetlinks, given ${form}, names ${expo.android.package}, the upload key's ` +
          `SHA-256 and the store's`,
        stdout,
      );
    }
  } catch (error) {
    const stderr = /** @type {{ stderr?: string }} */ (error).stderr;
    check(false, 'npm run assetlinks prints the statement', String(stderr ?? error));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
