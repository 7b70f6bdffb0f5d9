// Where a URL with an authority belongs, read as the web view reads it: the authority ends at the
// first "/", "\\", "?" or "#"; user info before an "@" is no part of the host
// ("https://portail.mivora.example@autre.example/" is autre.example); a scheme's default port is
// no part of the origin.
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { 'http:': ':80', 'https:': ':443' };

export type Site = {
  /** "https:", lower-case. */
  scheme: string;
  /** The host and any port other than the scheme's default, lower-case. */
  host: string;
  /** `${scheme}//${host}` */
  origin: string;
  /** The authority named a user before its host. */
  hasUserInfo: boolean;
};

/** The site of a URL that has an authority with a host; null for any other URL. */
export function siteOf(url: string): Site | null {
  const match = AUTHORITY.exec(url);
  if (!match) return null;
  const scheme = `${match[1].toLowerCase()}:`;
  const at = match[2].lastIndexOf('@');
  let host = match[2].slice(at + 1).toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host === '' ? null : { scheme, host, origin: `${scheme}//${host}`, hasUserInfo: at >= 0 };
}
