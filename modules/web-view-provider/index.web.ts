import type { WebViewProviderModule } from './index';

// The preview's knob: "?webview=64" in the address plays a phone whose web view is at that major
// version, so that the old web view's panel can be seen and tested. Read as the bundle loads,
// before navigation rewrites the address.
const forced = /^[0-9]{1,4}$/.exec(
  new URLSearchParams(window.location.search).get('webview') ?? '',
);

/** The web preview's stand-in: the browser's own identification, or the version forced above. */
const webViewProvider: WebViewProviderModule = {
  current: async () =>
    forced
      ? {
          packageName: 'com.google.android.webview',
          versionName: `${forced[0]}.0.0.0`,
          userAgent: null,
        }
      : { packageName: null, versionName: null, userAgent: navigator.userAgent },
};
export default webViewProvider;
