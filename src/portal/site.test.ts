import authorities from '../../test/fixtures/urlAuthorities.json';
import { siteOf } from './site';

// The rows the Android side's parsers read too (PrintRequests, ChooserResults): one table, so the
// two sides cannot drift apart on where an authority ends.
type Row = { url: string | null; site?: string | null; userInfo?: boolean };
const rows = (authorities.rows as Row[]).filter(
  (row): row is Row & { url: string; site: string | null } => row.site !== undefined,
);

it.each(rows)('reads $url as $site', ({ url, site, userInfo }) => {
  const found = siteOf(url);
  expect(found?.origin ?? null).toBe(site);
  if (site !== null) expect(found?.hasUserInfo).toBe(userInfo);
});
