/**
 * Stands in, on Android, for react-native-screens' search bar, which the package's index exports
 * and no screen of the app draws (their native header is hidden): with it goes the native
 * component's registration.
 */
export default function SearchBarLeftOut(): never {
  throw new Error(
    'The native header’s search bar is left out of the Android bundle (src/standIns/packages.js).',
  );
}
