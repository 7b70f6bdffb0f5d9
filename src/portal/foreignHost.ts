import { siteOf } from './site';

/**
 * The host of the page shown when it is not on the portal's origin, so that the app bar can say
 * where the parent is; null on the portal's own pages and on pages without a host (about:blank).
 */
export function foreignHost(pageUrl: string, portalUrl: string): string | null {
  const page = siteOf(pageUrl);
  if (page === null || page.origin === siteOf(portalUrl)?.origin) return null;
  return page.host;
}
