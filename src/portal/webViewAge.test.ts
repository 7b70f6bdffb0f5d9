/*
 * Checks the steps that decide whether a phone's web view can show the portal: reading a major
 * version from the provider's strings, comparing it with a minimum, and building the store
 * addresses for an update. All three are pure functions, so plain values stand for the phone.
 */
import { isWebViewTooOld, storePages, webViewMajorVersion } from './webViewAge';

const ANDROID_7_UA =
  'Mozilla/5.0 (Linux; Android 7.0; Tecno) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Version/4.0 Chrome/64.0.3282.137 Mobile Safari/537.36';

describe('the web view’s major version', () => {
  // Each row gives the package version, the identification and the expected major. "v119.0" fails
  // the pattern anchored at the start, so the identification is read; "0.1" does match, as 0,
  // which becomes null.
  it.each([
    ['the provider package’s version', '119.0.6045.193', null, 119],
    ['a package version of one number', '87', null, 87],
    ['the browser identification on Android 7', null, ANDROID_7_UA, 64],
    ['the package first', '120.0.1', ANDROID_7_UA, 120],
    ['no version at all', null, null, null],
    ['a package version that is not a number', 'beta', null, null],
    ['a malformed one, then the identification', 'v119.0', ANDROID_7_UA, 64],
    ['a version 0', '0.1', null, null],
    [
      'the identification of a headless Chromium',
      null,
      'Mozilla/5.0 HeadlessChrome/131.0.0.0',
      131,
    ],
    ['an identification without Chrome', null, 'Mozilla/5.0 (Linux; Android 7.0)', null],
    ['an identification with no dot after it', null, 'Mozilla/5.0 Chrome/64', null],
  ])('%s', (_name, versionName, userAgent, major) => {
    expect(webViewMajorVersion({ packageName: null, versionName, userAgent })).toBe(major);
  });
});

describe('whether the web view is too old for the portal', () => {
  // The comparison is strict, so 87 passes a minimum of 87, and an unknown version is never too
  // old.
  it.each([
    [null, 87, false],
    [64, 87, true],
    [86, 87, true],
    [87, 87, false],
    [88, 87, false],
    [131, 87, false],
  ])('version %s, minimum %d: %s', (major, minimum, tooOld) => {
    expect(isWebViewTooOld(major, minimum)).toBe(tooOld);
  });
});

describe('the store page to update it', () => {
  it.each([
    ['com.google.android.webview', 'com.google.android.webview'],
    ['com.android.chrome', 'com.android.chrome'],
    [null, 'com.google.android.webview'],
  ])('for %s', (packageName, id) => {
    // Order matters here: the store app's address comes before the site's.
    expect(storePages(packageName)).toEqual([
      `market://details?id=${id}`,
      `https://play.google.com/store/apps/details?id=${id}`,
    ]);
  });
});
