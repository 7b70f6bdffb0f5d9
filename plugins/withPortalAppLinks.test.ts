/*
 * Runs the app links plugin on an in-memory Android manifest and checks the intent filters that
 * come out on the main activity. Each test picks a portal address, which reaches the plugin as
 * extra.portalUrl in the app configuration, and compares the filters left after the prebuild. The
 * plugin is expected to keep the launcher entry, claim the portal's host once, and refuse to run
 * without an address.
 */
import { type AndroidManifest } from 'expo/config-plugins';

import { prebuildAndroid } from './prebuildForTest';
import withPortalAppLinks from './withPortalAppLinks';

/** The template's main activity, with its launcher entry. */
function templateManifest(): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [
            {
              $: { 'android:name': '.MainActivity', 'android:launchMode': 'singleTask' },
              'intent-filter': [
                {
                  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
                  category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
                },
              ],
            },
          ],
        },
      ],
    },
  };
}

const forPortal = (portalUrl: string) => ({ extra: { portalUrl } });

/**
 * The default argument is evaluated on each call, so a test that passes no manifest gets a fresh
 * template and sees no other test's edits.
 */
async function intentFilters(portalUrl: string, manifest = templateManifest()) {
  const prebuilt = await prebuildAndroid(
    withPortalAppLinks,
    manifest,
    undefined,
    forPortal(portalUrl),
  );
  return prebuilt.application![0].activity![0]['intent-filter']!;
}

it.each([
  ['https://portail.mivora.example/', 'portail.mivora.example'],
  ['https://ecole-lumiere.example/', 'ecole-lumiere.example'],
])('claims every https link to the host of %s, verified', async (portalUrl, host) => {
  const filters = await intentFilters(portalUrl);

  // The launcher filter plus one claim, in that order; the indexes below rely on it.
  expect(filters).toHaveLength(2);
  expect(filters[1]).toEqual({
    $: { 'android:autoVerify': 'true' },
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    ],
    data: [{ $: { 'android:scheme': 'https', 'android:host': host } }],
  });
  // The launcher entry stays.
  expect(filters[0].action![0].$['android:name']).toBe('android.intent.action.MAIN');
});

it('claims the links once when prebuild runs again, for the address of this run', async () => {
  const once = await prebuildAndroid(
    withPortalAppLinks,
    templateManifest(),
    undefined,
    forPortal('https://portail.mivora.example/'),
  );
  // The first run's output goes back in with another address. Appending blindly would give three
  // filters, and skipping because a claim exists would leave the first host.
  const filters = await intentFilters('https://ecole-lumiere.example/', { manifest: once });

  expect(filters).toHaveLength(2);
  expect(filters[1].data).toEqual([
    { $: { 'android:scheme': 'https', 'android:host': 'ecole-lumiere.example' } },
  ]);
});

// With no fourth argument, no portal address is handed over.
it('stops the prebuild of an app configuration without the portal’s address', async () => {
  await expect(prebuildAndroid(withPortalAppLinks, templateManifest())).rejects.toThrow(
    'no extra.portalUrl',
  );
});
