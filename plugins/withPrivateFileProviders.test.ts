/*
 * Checks both effects of the file provider plugin: the XML resource it writes to disk and the
 * provider entry it adds to the manifest. As the resource is a real file, every test gets its own
 * temporary project folder, deleted afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { XML } from 'expo/config-plugins';

import { minimalManifest, prebuildAndroid } from './prebuildForTest';
import withPrivateFileProviders from './withPrivateFileProviders';

let projectRoot: string;

beforeEach(() => {
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'mivora-providers-'));
  fs.mkdirSync(path.join(projectRoot, 'android'));
});

afterEach(() => {
  fs.rmSync(projectRoot, { recursive: true, force: true });
});

const prebuild = () => prebuildAndroid(withPrivateFileProviders, minimalManifest(), projectRoot);

it("limits the web view's provider to the captures folder of the app's cache", async () => {
  await prebuild();
  const file = path.join(projectRoot, 'android/app/src/main/res/xml/file_provider_paths.xml');
  const { paths } = (await XML.parseXMLAsync(fs.readFileSync(file, 'utf8'))) as unknown as {
    paths: Record<string, { $: { path: string } }[]>;
  };

  // The parser keeps an element's attributes under "$", so that key is no path element. Any other
  // kind, such as an external path, would fail here.
  expect(Object.keys(paths).filter((element) => element !== '$')).toEqual(['cache-path']);
  expect(paths['cache-path'].map(({ $ }) => $.path)).toEqual(['captures/']);
});

it("removes expo-file-system's provider, once", async () => {
  const once = await prebuild();
  // Same project folder and the first run's manifest: the removal marker must be recognised and
  // not added twice.
  const twice = await prebuildAndroid(
    withPrivateFileProviders,
    { manifest: structuredClone(once) },
    projectRoot,
  );

  const application = twice.application![0] as { provider?: unknown };
  expect(application.provider).toEqual([
    {
      $: {
        'android:name': 'expo.modules.filesystem.FileSystemFileProvider',
        'tools:node': 'remove',
      },
    },
  ]);
});
