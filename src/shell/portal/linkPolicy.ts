/** What the portal does with a URL a page navigates to or opens in a new window. */
export type LinkDecision = 'webView' | 'externalApp' | 'ignore';

const WEB_VIEW_SCHEMES = new Set(['https:', 'http:', 'about:', 'data:', 'blob:']);
// Dialer and mail app only: any other app link (intent:, market:, custom schemes) could hand a
// page's choice of URL to an arbitrary app.
const EXTERNAL_APP_SCHEMES = new Set(['tel:', 'mailto:']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** A navigation inside the page: web URLs stay with the web view, the rest is never loaded. */
export function decideNavigation(url: string): LinkDecision {
  const scheme = schemeOf(url);
  if (scheme === null) return 'ignore';
  if (WEB_VIEW_SCHEMES.has(scheme)) return 'webView';
  if (EXTERNAL_APP_SCHEMES.has(scheme)) return 'externalApp';
  return 'ignore';
}

/** A window a page opens: only an https page is shown, in the portal's own view. */
export function decideNewWindow(url: string): LinkDecision {
  const scheme = schemeOf(url);
  if (scheme === 'https:') return 'webView';
  return decideNavigation(url) === 'externalApp' ? 'externalApp' : 'ignore';
}
