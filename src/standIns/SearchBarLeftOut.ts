/**
 * Stands in, on Android, for react-native-screens' search bar, which the native stack's header
 * draws when a screen asks for one: the app's screens hide the native header and ask for none.
 * With it goes the native component's registration.
 */
export default function SearchBarLeftOut(): never {
  throw new Error(
    'The native header’s search bar is left out of the Android bundle (src/standIns/packages.js).',
  );
}
