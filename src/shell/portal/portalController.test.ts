/*
 * Tests the portal's set-up and back handling against a fake controller that logs its calls and
 * keeps a history list. The log shows the order of the set-up steps, and an empty history shows
 * that nothing was loaded.
 */
import { DEVICE_USER_AGENT, FakeWebViewController } from '../../../test/fakeWebView';
import {
  createPortalController,
  handleBack,
  loadPortal,
  USER_AGENT_UNKNOWN,
} from './portalController';

const settings = {
  initialUrl: 'https://portail.mivora.example/',
  userAgentSuffix: 'MivoraNativeApp',
};
const noHandlers = { onPageStarted() {}, onPageFinished() {}, onResourceError() {} };

/**
 * `prepare` changes the fake before the controller is created from it, so a missing identification
 * or a failing call is in place from the first step.
 */
function setUp(prepare: (fake: FakeWebViewController) => void = () => {}) {
  const fake = new FakeWebViewController();
  prepare(fake);
  const controller = createPortalController(() => fake, noHandlers);
  return { fake, controller };
}

describe('portal set-up', () => {
  it('configures the view before the first paint, then marks the identification and loads', async () => {
    const { fake, controller } = setUp();
    expect(controller).toBe(fake);
    // Checked before anything is awaited, so both calls must have been made synchronously.
    expect(fake.calls).toEqual(['setJavaScriptMode unrestricted', 'setNavigationHandlers']);

    await loadPortal(controller, settings);

    expect(fake.calls).toEqual([
      'setJavaScriptMode unrestricted',
      'setNavigationHandlers',
      'getUserAgent',
      `setUserAgent ${DEVICE_USER_AGENT} MivoraNativeApp`,
      'setAcceptThirdPartyCookies true',
      'loadRequest https://portail.mivora.example/',
    ]);
  });

  it('appends the marker exactly once to the platform’s own identification', async () => {
    const { fake } = setUp();
    await loadPortal(fake, settings);
    expect(fake.userAgent).toBe(`${DEVICE_USER_AGENT} MivoraNativeApp`);
    expect(fake.userAgent?.match(/MivoraNativeApp/g)).toHaveLength(1);
  });

  // Null and the empty string take the same path: `loadPortal` throws before `setUserAgent`, which
  // leaves `getUserAgent` as the last call logged.
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('stops before loading anything when the identification is %s', async (_name, userAgent) => {
    const { fake } = setUp((f) => {
      f.userAgent = userAgent;
    });
    await expect(loadPortal(fake, settings)).rejects.toThrow(USER_AGENT_UNKNOWN);
    expect(fake.calls.at(-1)).toBe('getUserAgent');
    expect(fake.history).toEqual([]);
  });

  // The cookie setting is awaited just before `loadRequest`, so its rejection ends `loadPortal`
  // with the history still empty.
  it('stops before loading when the web view refuses a setting', async () => {
    const { fake } = setUp((f) => {
      f.failing = 'setAcceptThirdPartyCookies';
    });
    await expect(loadPortal(fake, settings)).rejects.toThrow('setAcceptThirdPartyCookies failed');
    expect(fake.history).toEqual([]);
  });
});

describe('back', () => {
  it('goes back in the portal’s history when it has an earlier page', async () => {
    const fake = new FakeWebViewController();
    // Two entries mean there is an earlier page; going back drops the last one and leaves the app
    // open.
    fake.history = ['https://portail.mivora.example/', 'https://portail.mivora.example/notes'];
    const closeApp = jest.fn();

    await handleBack(fake, closeApp);

    expect(fake.history).toEqual(['https://portail.mivora.example/']);
    expect(closeApp).not.toHaveBeenCalled();
  });

  // With a single entry there is nowhere to go back to, so `closeApp` runs once and `goBack` is
  // not tried.
  it('closes the app on the first page', async () => {
    const fake = new FakeWebViewController();
    fake.history = ['https://portail.mivora.example/'];
    const closeApp = jest.fn();

    await handleBack(fake, closeApp);

    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(fake.calls).not.toContain('goBack');
  });
});
