import { type WebViewProvider } from '../../modules/web-view-provider';

/** The web view's major version: from its package's version, else its browser identification. */
export function webViewMajorVersion({ versionName, userAgent }: WebViewProvider): number | null {
  const fromPackage = versionName === null ? null : /^(\d{1,4})(?:\.|$)/.exec(versionName);
  const found = fromPackage ?? (userAgent === null ? null : /Chrome\/(\d{1,4})\./.exec(userAgent));
  const major = found ? Number(found[1]) : 0;
  return major > 0 ? major : null;
}

/**
 * Whether the portal should not be shown without a word: only a version known to be below the
 * build's minimum. A phone whose version cannot be read is given the portal.
 */
export function isWebViewTooOld(major: number | null, minimum: number): boolean {
  return major !== null && major < minimum;
}

/** The package to update when the phone does not name one: the provider from Android 10 on. */
const DEFAULT_PROVIDER = 'com.google.android.webview';

/** The store page of the package that provides the web view: the store app's, then the site's. */
export function storePages(packageName: string | null): [string, string] {
  const id = encodeURIComponent(packageName ?? DEFAULT_PROVIDER);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}
