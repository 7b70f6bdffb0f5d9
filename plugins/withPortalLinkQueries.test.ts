/*
 * Checks which link intents the plugin adds to the manifest's queries, the declarations that let
 * an app see others on Android. Each test prebuilds a minimal manifest holding the queries it
 * chooses, then flattens the result into one string per intent, so that comparisons cover action,
 * scheme and category together. The cases cover a manifest without queries, one that already
 * declares some, and a second run on the first run's output.
 */
import { type AndroidManifest } from 'expo/config-plugins';

import { minimalManifest, prebuildAndroid } from './prebuildForTest';
import withPortalLinkQueries from './withPortalLinkQueries';

type ManifestQuery = AndroidManifest['manifest']['queries'][number];
type QueryIntent = NonNullable<ManifestQuery['intent']>[number];

/** The query the Expo template ships, so that https links open in the browser. */
const browsableHttps: QueryIntent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

async function prebuild(queries: ManifestQuery[] = []) {
  const manifest = await prebuildAndroid(withPortalLinkQueries, minimalManifest({}, queries));
  return manifest.queries ?? [];
}

/** Every query intent as "action scheme[,scheme] [categories]", the way the system matches them. */
function intentSignatures(queries: ManifestQuery[]) {
  // An intent with action VIEW, scheme https and category BROWSABLE gives
  // "android.intent.action.VIEW https android.intent.category.BROWSABLE"; without categories the
  // string ends at the scheme.
  return queries.flatMap((query) =>
    (query.intent ?? []).map((intent) => {
      // The string shows the first action alone, so a second one would go unnoticed without this.
      expect(intent.action).toHaveLength(1);
      const schemes = (intent.data ?? []).map(({ $ }) => $['android:scheme']).join(',');
      const categories = (intent.category ?? []).map(({ $ }) => ` ${$['android:name']}`).join('');
      return `${intent.action![0].$['android:name']} ${schemes}${categories}`;
    }),
  );
}

it.each([
  ['tel', 'android.intent.action.VIEW'],
  ['tel', 'android.intent.action.DIAL'],
  ['mailto', 'android.intent.action.SENDTO'],
  ['mailto', 'android.intent.action.VIEW'],
  ['sms', 'android.intent.action.VIEW'],
  ['whatsapp', 'android.intent.action.VIEW'],
])('lets the system resolve %s: links for %s', async (scheme, action) => {
  const queries = await prebuild();

  // Compares whole strings, so an intent narrowed by a category or carrying a further scheme does
  // not count.
  expect(intentSignatures(queries)).toContain(`${action} ${scheme}`);
});

it('adds the link intents beside the queries already declared', async () => {
  const queries = await prebuild([
    { package: [{ $: { 'android:name': 'com.example.mail' } }], intent: [browsableHttps] },
  ]);

  // The new intents join the existing query element instead of opening a second one, and its
  // package entry survives.
  expect(queries).toHaveLength(1);
  expect(queries[0].package).toEqual([{ $: { 'android:name': 'com.example.mail' } }]);
  expect(intentSignatures(queries)).toEqual([
    'android.intent.action.VIEW https android.intent.category.BROWSABLE',
    'android.intent.action.VIEW tel',
    'android.intent.action.DIAL tel',
    'android.intent.action.SENDTO mailto',
    'android.intent.action.VIEW mailto',
    'android.intent.action.VIEW sms',
    'android.intent.action.VIEW whatsapp',
  ]);
});

it('declares each link intent once when prebuild runs again on its own output', async () => {
  const once = await prebuild([{ intent: [browsableHttps] }]);
  // The clone keeps the first result intact for the comparison, even if the plugin edits its input
  // in place.
  const twice = await prebuild(structuredClone(once));

  expect(intentSignatures(twice)).toEqual(intentSignatures(once));
  // Six link intents and the browser query already there.
  expect(intentSignatures(twice)).toHaveLength(7);
});
