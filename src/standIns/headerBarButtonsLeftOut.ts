/**
 * Stands in, on Android, for react-native-screens' preparation of the native header's bar button
 * items, which only iOS draws: react-native-screens never calls it on Android.
 */
export function prepareHeaderBarButtonItems(): never {
  throw new Error(
    'The native header’s bar button items are left out of the Android bundle (src/standIns/packages.js).',
  );
}
