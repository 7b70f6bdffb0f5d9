import { minimalManifest, prebuildAndroid } from './prebuildForTest';
import withNoCleartextTraffic from './withNoCleartextTraffic';

async function prebuild() {
  const manifest = await prebuildAndroid(
    withNoCleartextTraffic,
    minimalManifest({ 'android:allowBackup': 'false' }),
  );
  return manifest.application![0].$;
}

it('refuses clear-text traffic on the application and keeps its other attributes', async () => {
  const application = await prebuild();

  expect(application).toEqual({
    'android:name': '.MainApplication',
    'android:allowBackup': 'false',
    'android:usesCleartextTraffic': 'false',
  });
});
