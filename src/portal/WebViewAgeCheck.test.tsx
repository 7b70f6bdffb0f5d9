/*
 * Renders the whole app against a faked report of the phone's web view and checks what the user
 * then sees: the portal, or the panel asking for an update. A case hands its report to `startApp`,
 * which stores it in `mockProvider` before rendering, and the mocked module answers from that
 * variable when the app asks. Cases that go further press the panel's buttons, then read the
 * addresses given to `Linking.openURL` or the loads recorded by the fake web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deviceEvents } from '../../test/fakeDeviceEvents';
import { lastWebView } from '../../test/fakeWebView';
import { renderApp } from '../../test/render';
import { type WebViewProvider } from '../../modules/web-view-provider';

// The phone's web view as modules/web-view-provider reports it, through a module answering to
// its contract; null: the module fails (a phone without a web view package).
let mockProvider: WebViewProvider | null = null;
// Jest lifts this call above the imports, so the factory loads its helpers with `require` and may
// refer to an outer variable only because its name starts with `mock`.
jest.mock('../../modules/web-view-provider', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in the factory
  const { CONTRACTS, moduleFromContract } = require('../../test/nativeModuleFromContract');
  return {
    __esModule: true,
    default: moduleFromContract(CONTRACTS.webViewProvider, {
      // Reads `mockProvider` at call time, not when the factory runs, so each test's own report is
      // seen; null becomes a rejected promise.
      current: async () => mockProvider ?? Promise.reject(new Error('No WebView installed')),
    }),
  };
});

const WEBVIEW = 'com.google.android.webview';
const CHROME = 'com.android.chrome';
const NOTES = 'https://portail.mivora.example/notes?trimestre=2';

// The report outlives a test unless cleared here, and a spy left in place would carry its canned
// answers into the next one.
afterEach(() => {
  mockProvider = null;
  jest.restoreAllMocks();
});

async function startApp(provider: WebViewProvider | null) {
  mockProvider = provider;
  renderApp();
  // The portal renders first and the version arrives through a promise. This empty `act` lets that
  // promise and its state update settle; without it the panel would not be there yet.
  await act(async () => {});
}

// React Native's Jest setup makes Linking.openURL a mock already: spying on it keeps its calls.
const spyOnOpenURL = () => jest.spyOn(Linking, 'openURL').mockReset();

const panelTitle = () => screen.queryByText('Mise à jour nécessaire');
const portal = () => screen.queryByTestId('portal-web-view');

describe('a phone whose web view is older than the build’s minimum (87 by default)', () => {
  // The version comes from `versionName` when there is one ('80.0.3987.99' gives 80), otherwise
  // from the identification ('Chrome/64.0.3282.137' gives 64). The package decides how the
  // component is named, with a general wording for an unknown one.
  it.each([
    [
      'Android System WebView on Android 10',
      { packageName: WEBVIEW, versionName: '80.0.3987.99', userAgent: null },
      'Le portail a besoin d’une version plus récente d’Android System WebView. Sans elle, ses pages peuvent rester blanches ou mal fonctionner.',
      'Version installée\u00a0: 80. Version nécessaire\u00a0: 87 ou plus.',
    ],
    [
      'Chrome on Android 7, read from its browser identification',
      {
        packageName: CHROME,
        versionName: null,
        userAgent: 'Mozilla/5.0 (Linux; Android 7.0) Chrome/64.0.3282.137 Mobile Safari/537.36',
      },
      'Le portail a besoin d’une version plus récente de Chrome. Sans elle, ses pages peuvent rester blanches ou mal fonctionner.',
      'Version installée\u00a0: 64. Version nécessaire\u00a0: 87 ou plus.',
    ],
    [
      'a maker’s own web view',
      { packageName: 'com.example.webview', versionName: '86.1', userAgent: null },
      'Le portail a besoin d’une version plus récente du composant qui affiche les pages web. Sans elle, ses pages peuvent rester blanches ou mal fonctionner.',
      'Version installée\u00a0: 86. Version nécessaire\u00a0: 87 ou plus.',
    ],
  ])('%s: says why instead of showing the portal', async (_name, provider, why, versions) => {
    await startApp(provider);

    expect(panelTitle()).toBeOnTheScreen();
    expect(screen.getByText(why)).toBeOnTheScreen();
    expect(screen.getByText(versions)).toBeOnTheScreen();
    expect(screen.getByText('Mivora')).toBeOnTheScreen();
    // The panel takes the portal's place rather than covering it.
    expect(portal()).toBeNull();
  });

  it.each([
    [WEBVIEW, 'market://details?id=com.google.android.webview'],
    [CHROME, 'market://details?id=com.android.chrome'],
  ])('opens the store page of %s, the package that provides it', async (packageName, page) => {
    const openURL = spyOnOpenURL().mockResolvedValue(true);
    await startApp({ packageName, versionName: '70.0.1', userAgent: null });

    fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' }));

    // Comparing the full list of calls also proves that the store's site is not opened once the
    // store app has accepted the page.
    expect(openURL.mock.calls).toEqual([[page]]);
  });

  it('opens the store’s site where no store app takes the page', async () => {
    const openURL = spyOnOpenURL()
      .mockRejectedValueOnce(new Error('No Activity found'))
      .mockResolvedValue(true);
    await startApp({ packageName: CHROME, versionName: '70.0.1', userAgent: null });

    fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' }));
    // The second address is tried only after the first promise has rejected, which happens after
    // the press returns.
    await act(async () => {});

    expect(openURL.mock.calls).toEqual([
      ['market://details?id=com.android.chrome'],
      ['https://play.google.com/store/apps/details?id=com.android.chrome'],
    ]);
  });

  it('opens the portal anyway on request', async () => {
    await startApp({ packageName: WEBVIEW, versionName: '80.0.3987.99', userAgent: null });

    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le portail quand même' }));

    expect(panelTitle()).toBeNull();
    expect(portal()).toBeOnTheScreen();
  });

  // Each row gives a step to run before the app starts and one to run while the panel stands in
  // for the portal.
  it.each([
    ['the link that started the app', () => deviceEvents.startWithLink(NOTES), () => {}],
    [
      'a link handed to the app while the panel shows',
      () => {},
      () => deviceEvents.openLink(NOTES),
    ],
    [
      'the portal’s link that started the app, past another site’s since',
      () => deviceEvents.startWithLink(NOTES),
      () => deviceEvents.openLink('https://autre.example/notes'),
    ],
  ])('opens %s once opened anyway', async (_name, beforeStart, whilePanelShows) => {
    beforeStart();
    await startApp({ packageName: WEBVIEW, versionName: '80.0.3987.99', userAgent: null });
    act(whilePanelShows);

    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le portail quand même' }));
    await act(async () => {});

    // The start page loads first, then the link. In the last row the other site's address neither
    // loads nor displaces the portal link that came before it.
    expect(lastWebView().calls.filter((call) => call.startsWith('loadRequest'))).toEqual([
      'loadRequest https://portail.mivora.example/',
      `loadRequest ${NOTES}`,
    ]);
  });
});

describe('a phone whose web view is current, or cannot tell', () => {
  // The minimum itself is accepted: 87 is not below 87. A version that yields no number, such as
  // 'dev', leaves the portal open, as does a failed reading.
  it.each([
    [
      'exactly at the minimum',
      { packageName: WEBVIEW, versionName: '87.0.4280.66', userAgent: null },
    ],
    ['a current one', { packageName: WEBVIEW, versionName: '131.0.6778.39', userAgent: null }],
    ['a malformed version', { packageName: WEBVIEW, versionName: 'dev', userAgent: null }],
    ['no version', { packageName: null, versionName: null, userAgent: null }],
    ['a module that fails', null],
  ])('%s: shows the portal', async (_name, provider) => {
    await startApp(provider);

    expect(panelTitle()).toBeNull();
    expect(portal()).toBeOnTheScreen();
  });
});
