// Where a URL with an authority belongs: the scheme and host as the web view compares them. The
// authority ends at the first "/", "\\", "?" or "#", as in the WebView's own parser; user info
// before an "@" is no part of the host ("https://portail.mivora.example@autre.example/" is
// autre.example), and a scheme's default port is no part of the origin.
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { 'http:': ':80', 'https:': ':443' };

function siteOf(url: string): { origin: string; host: string } | null {
  const match = AUTHORITY.exec(url);
  if (!match) return null;
  const scheme = `${match[1].toLowerCase()}:`;
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host === '' ? null : { origin: `${scheme}//${host}`, host };
}

/**
 * The host of the page shown when it is not on the portal's origin, so that the app bar can say
 * where the parent is; null on the portal's own pages and on pages without a host (about:blank).
 */
export function foreignHost(pageUrl: string, portalUrl: string): string | null {
  const page = siteOf(pageUrl);
  if (page === null || page.origin === siteOf(portalUrl)?.origin) return null;
  return page.host;
}
