import { requireOptionalNativeModule } from 'expo';
import { AppState } from 'react-native';

/** The local module modules/web-cookies. */
type WebCookies = { flush(): Promise<void> };

/**
 * Writes the web view's cookies to disk each time the app goes to the background, so a session
 * survives the app being swiped away. Returns the function that stops it.
 */
export function flushCookiesInBackground(): () => void {
  const cookies = requireOptionalNativeModule<WebCookies>('MivoraWebCookies');
  if (cookies === null) return () => {};
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') void cookies.flush();
  });
  return () => subscription.remove();
}
