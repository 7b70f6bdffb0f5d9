import { createIntervalGate } from '@/lib/intervalGate';

import { siteOf } from './site';

/**
 * What the portal does with a URL a page navigates to or opens in a new window: show it in the
 * portal's web view, hand it to the system (dialer, mail app, browser), or drop it.
 */
export type LinkDecision = 'webView' | 'externalApp' | 'ignore';

const WEB_VIEW_SCHEMES = new Set(['https:', 'http:', 'about:', 'data:', 'blob:']);
// Dialer, mail, messages and WhatsApp only: any other app link (market:, custom schemes) could
// hand a page's choice of URL to an arbitrary app.
const EXTERNAL_APP_SCHEMES = new Set(['tel:', 'mailto:', 'sms:', 'whatsapp:']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The https page an `intent:` URI names for a phone without the app it targets
 * (`S.browser_fallback_url`), or null. The intent itself never starts: its page chooses the app,
 * the component and the extras.
 */
export function intentFallbackUrl(url: string): string | null {
  if (schemeOf(url) !== 'intent:') return null;
  const fragment = /#Intent;(.*)$/.exec(url)?.[1] ?? '';
  const encoded = fragment
    .split(';')
    .find((part) => part.startsWith('S.browser_fallback_url='))
    ?.slice('S.browser_fallback_url='.length);
  if (encoded === undefined) return null;
  let fallback: string;
  try {
    fallback = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  return siteOf(fallback)?.scheme === 'https:' ? fallback : null;
}

/**
 * What the web view tells of a navigation: whether a fresh tap of the user's started it, and
 * whether it is the main frame's (a window opened by a tap counts as one).
 */
export type Activation = { isUserGesture: boolean; isMainFrame: boolean };

/**
 * Another app opens only on a fresh tap, in the main frame: without one, a frame or any page
 * could open the dialer every second.
 */
function onlyOnTap(decision: LinkDecision, { isUserGesture, isMainFrame }: Activation) {
  return decision === 'externalApp' && !(isUserGesture && isMainFrame) ? 'ignore' : decision;
}

/**
 * Where a navigation inside the page would go: web URLs stay with the web view, the rest is never
 * loaded.
 */
export function decideNavigation(url: string): LinkDecision {
  const scheme = schemeOf(url);
  if (scheme === null) return 'ignore';
  if (WEB_VIEW_SCHEMES.has(scheme)) return 'webView';
  if (EXTERNAL_APP_SCHEMES.has(scheme)) return 'externalApp';
  if (scheme === 'intent:') return intentFallbackUrl(url) === null ? 'ignore' : 'externalApp';
  return 'ignore';
}

/** A navigation the web view asks about, with what it tells of it. */
export function decideRequest(url: string, activation: Activation): LinkDecision {
  return onlyOnTap(decideNavigation(url), activation);
}

/** Where a window's URL would go, whoever opened it. */
function windowTarget(url: string, portalUrl: string): LinkDecision {
  if (siteOf(url)?.scheme === 'https:')
    return isPortalPage(url, portalUrl) ? 'webView' : 'externalApp';
  return decideNavigation(url) === 'externalApp' ? 'externalApp' : 'ignore';
}

/**
 * A window a page opens, from any of its frames. Only the portal's own https pages (the start
 * page's scheme, host and port) replace what the portal's view shows. Other https pages (an
 * `intent:` URI's fallback too) open in a Custom Tab, and the other apps open, only on the user's
 * tap (`isUserGesture`, from `isFreshWindowTap`): any frame may open windows without one, in a
 * loop if it likes.
 */
export function decideNewWindow(
  url: string,
  portalUrl: string,
  isUserGesture: boolean,
): LinkDecision {
  return onlyOnTap(windowTarget(url, portalUrl), { isUserGesture, isMainFrame: true });
}

/**
 * How long a tap that opened a window lasts for it, as a browser's user activation does: a
 * window opened empty by a tap must not keep the tap for the URL a script gives it much later.
 */
export const WINDOW_TAP_MS = 5000;

/** Whether a window's URL comes of a tap: the window was opened by one, a moment ago. */
export function isFreshWindowTap(isUserGesture?: boolean, msSinceOpened?: number): boolean {
  return isUserGesture === true && msSinceOpened !== undefined && msSinceOpened <= WINDOW_TAP_MS;
}

/** The shortest time between two launches of another app: a page cannot fire a burst of them. */
export const LAUNCH_INTERVAL_MS = 1000;

/** Lets a launch of another app through unless the previous one was less than a second ago. */
export function createLaunchGate(now: () => number = () => Date.now()) {
  const gate = createIntervalGate(LAUNCH_INTERVAL_MS);
  return () => gate(now());
}

/**
 * Whether `url` is one of the portal's own https pages: the start page's host and port, in any
 * case, with no user name before the host. A link the system hands the app opens in the portal only then; the manifest claims the
 * portal's links, but any app can send the activity an intent with another URL.
 */
export function isPortalPage(url: string, portalUrl: string): boolean {
  const site = siteOf(url);
  return (
    site !== null &&
    site.scheme === 'https:' &&
    !site.hasUserInfo &&
    site.origin === siteOf(portalUrl)?.origin
  );
}
