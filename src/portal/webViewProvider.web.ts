import { type WebViewProvider } from './webViewAge';

// The preview's knob: "?webview=64" plays a phone whose web view is at that major version, so that
// the old web view's panel can be seen and tested. Read as the bundle loads, before navigation
// rewrites the address.
const forced = /^[0-9]{1,4}$/.exec(
  new URLSearchParams(window.location.search).get('webview') ?? '',
);

/** The web preview's stand-in: the browser's own identification, or the version forced above. */
export async function readWebViewProvider(): Promise<WebViewProvider> {
  return forced
    ? {
        packageName: 'com.google.android.webview',
        versionName: `${forced[0]}.0.0.0`,
        userAgent: null,
      }
    : { packageName: null, versionName: null, userAgent: navigator.userAgent };
}
