import {
  createLaunchGate,
  decideNavigation,
  decideNewWindow,
  decideRequest,
  intentFallbackUrl,
  isFreshWindowTap,
  isPortalPage,
  LAUNCH_INTERVAL_MS,
  WINDOW_TAP_MS,
} from './linkPolicy';

// A school's "scan the QR code" link: an app named by package, with a page for phones without it.
const SCAN_INTENT =
  'intent://scan/#Intent;scheme=zxing;package=com.example.scan;' +
  'S.browser_fallback_url=https%3A%2F%2Fscan.example%2Faide%3Fde%3Dportail;end';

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
    ['sms:+221770000000?body=Bonjour', 'externalApp'],
    ['SMS:+221770000000', 'externalApp'],
    ['whatsapp://send?phone=221770000000&text=Bonjour', 'externalApp'],
    // An intent: URI counts only for its https fallback page, which openExternally opens.
    [SCAN_INTENT, 'externalApp'],
    ['intent://scan/#Intent;scheme=zxing;end', 'ignore'],
    ['intent://x#Intent;S.browser_fallback_url=http%3A%2F%2Fscan.example%2F;end', 'ignore'],
    ['smsto:+221770000000', 'ignore'],
    ['market://details?id=x', 'ignore'],
    ['file:///data/data/com.mivor.portal/shared_prefs/x.xml', 'ignore'],
    ['content://com.android.contacts/contacts', 'ignore'],
    ['javascript:alert(1)', 'ignore'],
    ['', 'ignore'],
  ])('%s → %s', (url, expected) => {
    expect(decideNavigation(url)).toBe(expected);
  });
});

describe('navigations the web view asks about', () => {
  const tap = { isUserGesture: true, isMainFrame: true };
  const noTap = { isUserGesture: false, isMainFrame: true };
  const frameTap = { isUserGesture: true, isMainFrame: false };
  const frameNoTap = { isUserGesture: false, isMainFrame: false };

  it.each([
    ['a tapped link to the dialer', 'tel:+221770000000', tap, 'externalApp'],
    ['a tapped link to the mail app', 'mailto:secretariat@mivora.example', tap, 'externalApp'],
    // `location.href = 'tel:…'` every second, from the page or a frame.
    ['the dialer with no tap', 'tel:+221770000000', noTap, 'ignore'],
    ['the dialer from a tapped frame', 'tel:+221770000000', frameTap, 'ignore'],
    ['the mail app from a frame with no tap', 'mailto:x@autre.example', frameNoTap, 'ignore'],
    // Web pages load whoever asks: only other apps wait for a tap.
    ['a portal page with no tap', 'https://portail.mivora.example/notes', noTap, 'webView'],
    ['another site in a frame', 'https://autre.example/', frameNoTap, 'webView'],
    ['an app link on a tap', 'intent://x#Intent;end', tap, 'ignore'],
    // A school's "write to us" buttons, and an intent's fallback page: on a tap only, like tel:.
    ['a tapped link to messages', 'sms:+221770000000', tap, 'externalApp'],
    ['a tapped link to WhatsApp', 'whatsapp://send?phone=221770000000', tap, 'externalApp'],
    ['messages with no tap', 'sms:+221770000000', noTap, 'ignore'],
    ['WhatsApp from a tapped frame', 'whatsapp://send?text=x', frameTap, 'ignore'],
    ['a tapped intent with a fallback page', SCAN_INTENT, tap, 'externalApp'],
    ['an intent with a fallback page and no tap', SCAN_INTENT, noTap, 'ignore'],
  ])('%s: %s → %s', (_name, url, activation, expected) => {
    expect(decideRequest(url, activation)).toBe(expected);
  });
});

describe('the tap that opened a window', () => {
  it.each([
    ['counts for its URL at once', true, 0, true],
    ['counts at the end of a tap’s time', true, WINDOW_TAP_MS, true],
    [
      'no longer after it: a script gave the empty window its URL later',
      true,
      WINDOW_TAP_MS + 1,
      false,
    ],
    ['never for a window opened without one', false, 0, false],
    ['not when the view does not say when the window opened', true, undefined, false],
    ['not when the view does not say a tap opened it', undefined, 0, false],
  ])('%s', (_name, isUserGesture, msSinceOpened, fresh) => {
    expect(isFreshWindowTap(isUserGesture, msSinceOpened)).toBe(fresh);
  });
});

describe('windows a page opens', () => {
  const portal = 'https://portail.mivora.example/';

  it.each([
    // The portal's own pages stay in its view.
    ['https://portail.mivora.example/bulletin.pdf', 'webView', 'webView'],
    ['HTTPS://Portail.Mivora.Example/notes', 'webView', 'webView'],
    ['https://portail.mivora.example:443/emploi-du-temps', 'webView', 'webView'],
    // Other sites, a neighbouring host or port included, open in the system browser, on a tap only.
    ['https://paiement.example/checkout', 'externalApp', 'ignore'],
    ['https://mivora.example/', 'externalApp', 'ignore'],
    ['https://eleves.portail.mivora.example/', 'externalApp', 'ignore'],
    ['https://portail.mivora.example:8443/', 'externalApp', 'ignore'],
    ['https://portail.mivora.example.autre.example/', 'externalApp', 'ignore'],
    // Before an "@" comes a user name, not the host: no URL with one is the portal’s.
    ['https://portail.mivora.example@autre.example/', 'externalApp', 'ignore'],
    ['https://portail.mivora.example:x@autre.example/', 'externalApp', 'ignore'],
    ['https://eleve@portail.mivora.example/', 'externalApp', 'ignore'],
    // A backslash ends the host, as a slash does: the rest is the portal's path.
    ['https://portail.mivora.example\\@autre.example/', 'webView', 'webView'],
    ['https://autre.example\\@portail.mivora.example/', 'externalApp', 'ignore'],
    // Nothing else is shown anywhere, apart from the dialer and the mail app.
    ['http://portail.mivora.example/', 'ignore', 'ignore'],
    ['http://autre.example/', 'ignore', 'ignore'],
    ['https://', 'ignore', 'ignore'],
    ['about:blank', 'ignore', 'ignore'],
    ['data:text/html,<script>x</script>', 'ignore', 'ignore'],
    ['blob:https://portail.mivora.example/1234', 'ignore', 'ignore'],
    ['javascript:alert(1)', 'ignore', 'ignore'],
    ['tel:+221770000000', 'externalApp', 'ignore'],
    ['mailto:secretariat@mivora.example', 'externalApp', 'ignore'],
    ['sms:+221770000000', 'externalApp', 'ignore'],
    ['whatsapp://send?text=Bonjour', 'externalApp', 'ignore'],
    [SCAN_INTENT, 'externalApp', 'ignore'],
    ['intent://x#Intent;end', 'ignore', 'ignore'],
  ])('%s → %s on a tap, %s without one', (url, onTap, withoutTap) => {
    expect(decideNewWindow(url, portal, true)).toBe(onTap);
    expect(decideNewWindow(url, portal, false)).toBe(withoutTap);
  });
});

describe('the fallback page of an intent: URI', () => {
  it.each([
    [SCAN_INTENT, 'https://scan.example/aide?de=portail'],
    [
      'INTENT://x#Intent;S.browser_fallback_url=https%3A%2F%2Fa.example%2F;end',
      'https://a.example/',
    ],
    // Only an https page: never another app link, a script or a local file.
    ['intent://x#Intent;S.browser_fallback_url=http%3A%2F%2Fa.example%2F;end', null],
    ['intent://x#Intent;S.browser_fallback_url=intent%3A%2F%2Fy%23Intent%3Bend;end', null],
    ['intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end', null],
    ['intent://x#Intent;S.browser_fallback_url=file%3A%2F%2F%2Fsdcard%2Fx;end', null],
    // Only the extra of that name, in the intent's own part.
    ['intent://x#Intent;S.fallback=https%3A%2F%2Fa.example%2F;end', null],
    ['intent://x?S.browser_fallback_url=https%3A%2F%2Fa.example%2F#Intent;end', null],
    ['intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fa.example%2F%E0;end', null],
    ['intent://x#Intent;end', null],
    ['https://a.example/#Intent;S.browser_fallback_url=https%3A%2F%2Fb.example%2F;end', null],
  ])('%s → %s', (url, fallback) => {
    expect(intentFallbackUrl(url)).toBe(fallback);
  });
});

describe('launches of another app', () => {
  it.each([
    ['the first one', [0], [true]],
    ['a burst of windows', [0, 1, 2, 500, 999], [true, false, false, false, false]],
    ['one a second later', [0, LAUNCH_INTERVAL_MS], [true, true]],
    // A refused launch does not push the next one back.
    ['refused ones in between', [0, 600, 1000, 1600, 2000], [true, false, true, false, true]],
  ])('%s', (_name, times, allowed) => {
    let time = 0;
    const gate = createLaunchGate(() => time);

    const results = times.map((at) => {
      time = at;
      return gate();
    });

    expect(results).toEqual(allowed);
  });
});

describe('links the system hands the app', () => {
  const portal = 'https://portail.mivora.example/';

  it.each([
    // The portal's own pages, in any case and with the default port, open in the portal.
    ['https://portail.mivora.example/', true],
    ['https://portail.mivora.example/notes?trimestre=2#moyenne', true],
    ['HTTPS://PORTAIL.MIVORA.EXAMPLE/Notes', true],
    ['https://portail.mivora.example:443/notes', true],
    // Any other site, a sibling or a parent host included.
    ['https://autre.example/notes', false],
    ['https://eleves.portail.mivora.example/', false],
    ['https://mivora.example/', false],
    ['https://portail.mivora.example.autre.example/', false],
    // Not https, or not the default port.
    ['http://portail.mivora.example/notes', false],
    ['https://portail.mivora.example:8443/', false],
    // A user name makes the host the part after "@", and is never the portal's.
    ['https://eleve@portail.mivora.example/', false],
    ['https://portail.mivora.example@autre.example/', false],
    // Other schemes an intent can carry.
    ['intent://portail.mivora.example/#Intent;scheme=https;end', false],
    ['mivora://portail.mivora.example/', false],
    ['', false],
  ])('%s → %s', (url, opens) => {
    expect(isPortalPage(url, portal)).toBe(opens);
  });
});
