import { minimalManifest, prebuildAndroid } from './prebuildForTest';
import withLegacyDownloadPermission from './withLegacyDownloadPermission';

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

it('asks for shared storage up to Android 9 only, over any library bound', async () => {
  const manifest = await prebuildAndroid(withLegacyDownloadPermission, minimalManifest());

  expect(manifest['uses-permission']).toEqual([
    {
      $: {
        'android:name': WRITE,
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ]);
  expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
});

it('replaces a removal or an unbounded declaration of the same permission', async () => {
  const start = minimalManifest();
  start.manifest['uses-permission'] = [
    { $: { 'android:name': 'android.permission.INTERNET' } },
    { $: { 'android:name': WRITE, 'tools:node': 'remove' } as { 'android:name': string } },
  ];

  const manifest = await prebuildAndroid(withLegacyDownloadPermission, start);

  expect(manifest['uses-permission']?.map(({ $ }) => $)).toEqual([
    { 'android:name': 'android.permission.INTERNET' },
    {
      'android:name': WRITE,
      'android:maxSdkVersion': '28',
      'tools:replace': 'android:maxSdkVersion',
    },
  ]);
});
