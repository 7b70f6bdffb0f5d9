/*
 * Drives the portal's set-up and its back handling against a fake web view that records its calls
 * and holds a history. Set-up is checked by the order of the recorded calls, back by what is left
 * of the history and whether the app was asked to close.
 */
import { FakeWebViewController } from '../../test/fakeWebView';
import { createPortalController, handleBack } from './portalController';

/**
 * Set-up only passes the handlers on, so empty ones are enough.
 */
const noHandlers = { onPageStarted() {}, onPageFinished() {}, onResourceError() {} };

describe('portal set-up', () => {
  it('gives the view every setting and then the start page before anything is drawn', () => {
    const fake = new FakeWebViewController();
    const createController = jest.fn(() => fake);

    const controller = createPortalController(createController, noHandlers, {
      initialUrl: 'https://portail.mivora.example/',
      userAgentSuffix: 'MivoraNativeApp',
    });

    // Nothing awaited: all of it is in place by the time the screen first renders.
    expect(controller).toBe(fake);
    expect(createController).toHaveBeenCalledWith('https://portail.mivora.example/');
    // The list is compared whole, so the order counts: `loadRequest` must come last, or the first
    // request could leave without the user agent marker.
    expect(fake.calls).toEqual([
      'setJavaScriptMode unrestricted',
      'setNavigationHandlers',
      'setApplicationNameForUserAgent MivoraNativeApp',
      'setAcceptThirdPartyCookies true',
      'loadRequest https://portail.mivora.example/',
    ]);
  });
});

describe('back', () => {
  it('goes back in the portal’s history when it has an earlier page', async () => {
    const fake = new FakeWebViewController();
    fake.history = ['https://portail.mivora.example/', 'https://portail.mivora.example/notes'];
    const closeApp = jest.fn();

    await handleBack(fake, closeApp);

    // Of two entries the first is left: back moved one page and did not empty the history.
    expect(fake.history).toEqual(['https://portail.mivora.example/']);
    expect(closeApp).not.toHaveBeenCalled();
  });

  it('closes the app on the first page', async () => {
    const fake = new FakeWebViewController();
    fake.history = ['https://portail.mivora.example/'];
    const closeApp = jest.fn();

    await handleBack(fake, closeApp);

    // With a single entry `canGoBack` is false, so the close callback runs instead of `goBack`.
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(fake.calls).not.toContain('goBack');
  });
});
