// Adds <queries> intents to the Android manifest: from Android 11 on, the system hides from the
// app every handler its manifest does not name.
// A query <intent> holds exactly one action, hence one intent per action (and scheme).

/** @import { AndroidConfig } from 'expo/config-plugins' */
/** @typedef {{ action: string, scheme?: string }} QueryIntent */
/** @typedef {NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number]} ManifestQueryIntent */

/**
 * @param {ManifestQueryIntent} intent
 * @param {QueryIntent} wanted
 */
function declares(intent, { action, scheme }) {
  return (
    (intent.action ?? []).some(({ $ }) => $['android:name'] === action) &&
    (scheme === undefined
      ? (intent.data ?? []).length === 0
      : (intent.data ?? []).some(({ $ }) => $['android:scheme'] === scheme))
  );
}

/**
 * Adds each { action, scheme? } not declared yet; the manifest may already hold some.
 * @param {AndroidConfig.Manifest.AndroidManifest} androidManifest
 * @param {QueryIntent[]} intents
 */
function addQueryIntents(androidManifest, intents) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  // Prebuild without --clean runs the mods again on the manifest it wrote last time.
  const declared = manifest.queries.flatMap((query) => query.intent ?? []);
  for (const wanted of intents) {
    if (!declared.some((intent) => declares(intent, wanted))) {
      queries.intent.push({
        action: [{ $: { 'android:name': wanted.action } }],
        ...(wanted.scheme === undefined
          ? {}
          : { data: [{ $: { 'android:scheme': wanted.scheme } }] }),
      });
    }
  }
  return androidManifest;
}

module.exports = { addQueryIntents };
