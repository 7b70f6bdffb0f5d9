/*
 * Tables of URLs for the two link decisions, one for navigation within a page and one for new
 * windows. Several URLs appear in both, because a window is held to a stricter rule.
 */
import { decideNavigation, decideNewWindow } from './linkPolicy';

describe('links inside a page', () => {
  // The upper-case row shows that the scheme is compared without regard to case. An empty string
  // has no scheme and is ignored.
  it.each([
    ['https://portail.mivora.example/notes', 'webView'],
    ['http://autre.example/', 'webView'],
    ['HTTPS://PORTAIL.MIVORA.EXAMPLE/', 'webView'],
    ['about:blank', 'webView'],
    ['data:text/html,<p>x</p>', 'webView'],
    ['blob:https://portail.mivora.example/1234', 'webView'],
    ['tel:+221770000000', 'externalApp'],
    ['mailto:secretariat@mivora.example', 'externalApp'],
    ['intent://scan/#Intent;scheme=zxing;end', 'ignore'],
    ['market://details?id=x', 'ignore'],
    ['file:///data/data/com.mivor.portal/shared_prefs/x.xml', 'ignore'],
    ['content://com.android.contacts/contacts', 'ignore'],
    ['javascript:alert(1)', 'ignore'],
    ['whatsapp://send?text=x', 'ignore'],
    ['', 'ignore'],
  ])('%s → %s', (url, expected) => {
    expect(decideNavigation(url)).toBe(expected);
  });
});

describe('windows a page opens', () => {
  // `http:`, `about:` and `data:` load as navigations but are ignored as windows; `tel:` gives
  // `externalApp` in both.
  it.each([
    ['https://portail.mivora.example/bulletin.pdf', 'webView'],
    ['http://autre.example/', 'ignore'],
    ['about:blank', 'ignore'],
    ['data:text/html,<script>x</script>', 'ignore'],
    ['tel:+221770000000', 'externalApp'],
    ['intent://x#Intent;end', 'ignore'],
  ])('%s → %s', (url, expected) => {
    expect(decideNewWindow(url)).toBe(expected);
  });
});
