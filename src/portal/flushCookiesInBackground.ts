import { AppState } from 'react-native';

import cookies from '../../modules/web-cookies';

/**
 * Writes the web view's cookies to disk each time the app goes to the background, so a session
 * survives the app being swiped away. Returns the function that stops it.
 */
export function flushCookiesInBackground(): () => void {
  // A build without the module; or the browser, which keeps its own cookies.
  const installed = cookies;
  if (installed === null) return () => {};
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') void installed.flush();
  });
  return () => subscription.remove();
}
