import { minimalManifest, prebuildAndroid } from './prebuildForTest';
import withCameraCaptureQueries from './withCameraCaptureQueries';

type Manifest = Awaited<ReturnType<typeof prebuildAndroid>>;

/** Every query intent's action; each capture intent has no data, so any camera app matches. */
function queriedActions(manifest: Manifest) {
  return (manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).map((intent) => {
      expect(intent.data ?? []).toEqual([]);
      return intent.action?.map(({ $ }) => $['android:name']).join(',');
    }),
  );
}

it('lets the system find an app that takes a photo or a video', async () => {
  const manifest = await prebuildAndroid(withCameraCaptureQueries, minimalManifest());

  expect(queriedActions(manifest)).toEqual([
    'android.media.action.IMAGE_CAPTURE',
    'android.media.action.VIDEO_CAPTURE',
  ]);
});

it('declares each capture intent once when prebuild runs again on its own output', async () => {
  const once = await prebuildAndroid(withCameraCaptureQueries, minimalManifest());
  const twice = await prebuildAndroid(withCameraCaptureQueries, {
    manifest: structuredClone(once),
  });

  expect(queriedActions(twice)).toEqual(queriedActions(once));
});
