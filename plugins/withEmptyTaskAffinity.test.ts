import { type AndroidManifest } from 'expo/config-plugins';

import { minimalManifest, prebuildAndroid } from './prebuildForTest';
import withEmptyTaskAffinity from './withEmptyTaskAffinity';

/** The template's application with its launcher activity and one other. */
function withActivities(): AndroidManifest {
  const manifest = minimalManifest();
  manifest.manifest.application![0].activity = [
    {
      $: { 'android:name': '.MainActivity', 'android:launchMode': 'singleTask' },
      'intent-filter': [
        {
          action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
          category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
        },
      ],
    },
    { $: { 'android:name': '.OtherActivity' } },
  ];
  return manifest;
}

it('gives the launcher activity, and only it, an empty task affinity', async () => {
  const manifest = await prebuildAndroid(withEmptyTaskAffinity, withActivities());

  expect(manifest.application![0].activity!.map(({ $ }) => $)).toEqual([
    {
      'android:name': '.MainActivity',
      'android:launchMode': 'singleTask',
      'android:taskAffinity': '',
    },
    { 'android:name': '.OtherActivity' },
  ]);
});
