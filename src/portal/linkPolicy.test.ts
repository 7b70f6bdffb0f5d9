import { decideNavigation, decideNewWindow } from './linkPolicy';

describe('links inside a page', () => {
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
  const portal = 'https://portail.mivora.example/';

  it.each([
    // The portal's own pages stay in its view.
    ['https://portail.mivora.example/bulletin.pdf', 'webView'],
    ['HTTPS://Portail.Mivora.Example/notes', 'webView'],
    ['https://portail.mivora.example:443/emploi-du-temps', 'webView'],
    // Other sites, a neighbouring host or port included, open in the system browser.
    ['https://paiement.example/checkout', 'externalApp'],
    ['https://mivora.example/', 'externalApp'],
    ['https://eleves.portail.mivora.example/', 'externalApp'],
    ['https://portail.mivora.example:8443/', 'externalApp'],
    ['https://portail.mivora.example.autre.example/', 'externalApp'],
    // Before an "@" comes a user name, not the host: no URL with one is the portal’s.
    ['https://portail.mivora.example@autre.example/', 'externalApp'],
    ['https://portail.mivora.example:x@autre.example/', 'externalApp'],
    ['https://eleve@portail.mivora.example/', 'externalApp'],
    // A backslash ends the host, as a slash does: the rest is the portal's path.
    ['https://portail.mivora.example\\@autre.example/', 'webView'],
    ['https://autre.example\\@portail.mivora.example/', 'externalApp'],
    // Nothing else is shown anywhere, apart from the dialer and the mail app.
    ['http://portail.mivora.example/', 'ignore'],
    ['http://autre.example/', 'ignore'],
    ['https://', 'ignore'],
    ['about:blank', 'ignore'],
    ['data:text/html,<script>x</script>', 'ignore'],
    ['blob:https://portail.mivora.example/1234', 'ignore'],
    ['javascript:alert(1)', 'ignore'],
    ['tel:+221770000000', 'externalApp'],
    ['mailto:secretariat@mivora.example', 'externalApp'],
    ['intent://x#Intent;end', 'ignore'],
  ])('%s → %s', (url, expected) => {
    expect(decideNewWindow(url, portal)).toBe(expected);
  });
});
