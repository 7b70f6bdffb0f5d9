/*
 * Runs the whole app over a fake web view and fake device events to check the portal screen: its
 * page states, the back button, reconnection and links handed over by the system. Tests go through
 * `startApp`, then play the page through the returned controller or the device through
 * `deviceEvents`, and read the screen or the calls the controller recorded. Back listeners and a
 * starting link must be set up before `startApp`, since the app takes them up as it starts.
 * Several tests compare `lastWebView()` with the first controller, because a second web view would
 * have lost the page and its history.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { waitOutDoubleTap } from '../../test/doubleTap';
import { deviceEvents } from '../../test/fakeDeviceEvents';
import { type FakeWebViewController, lastWebView, webViewRenders } from '../../test/fakeWebView';
import { renderApp } from '../../test/render';
import * as PageHandlers from './pageHandlers';
import { type PageEvent } from './pageState';

type BackListener = () => boolean | null | undefined;

/**
 * Call it before `startApp`, or the app registers its listeners with the real `BackHandler`. The
 * Set keeps them in the order they were added, and `remove` takes out just the one it was returned
 * for, so a screen that has gone no longer hears a press.
 */
function captureBackListeners() {
  const listeners = new Set<BackListener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  // The newest listener hears the press first, as on the device.
  const pressBack = () => [...listeners].reverse().some((listener) => listener());
  // `pressBack` stops at the first listener that returns true, so older ones do not hear that
  // press. It returns false when none took it.
  return { listeners, pressBack, exitApp };
}

async function startApp() {
  renderApp();
  // Lets the icon font's loading end: until then the app bar's icon is an empty text.
  await act(async () => {});
  return lastWebView();
}

const loadingBar = () => screen.queryByTestId('portal-loading-bar');
const errorPanel = () => screen.queryByText('Connexion indisponible');

afterEach(() => jest.restoreAllMocks());

describe('portal screen', () => {
  it('opens on the portal with the title, the wallet action and the loading bar', async () => {
    const webView = await startApp();

    expect(screen.getByText('Mivora')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mivor Wallet — démo')).toBeOnTheScreen();
    expect(screen.getByTestId('portal-web-view')).toBeOnTheScreen();
    expect(loadingBar()).toBeOnTheScreen();
    expect(errorPanel()).toBeNull();
    expect(webView.history).toEqual(['https://portail.mivora.example/']);
    expect(webView.calls).toContain('setApplicationNameForUserAgent MivoraNativeApp');
  });

  it('follows the page through its three states', async () => {
    const webView = await startApp();

    act(() => webView.pageFinished());
    expect(loadingBar()).toBeNull();
    expect(errorPanel()).toBeNull();

    // `false` means that something within the page failed, such as an image, and not the page
    // itself: no panel.
    act(() => webView.resourceError(false));
    expect(errorPanel()).toBeNull();

    act(() => webView.resourceError(true));
    expect(errorPanel()).toBeOnTheScreen();
    expect(screen.getByText('Vérifiez votre connexion puis réessayez.')).toBeOnTheScreen();
    expect(loadingBar()).toBeNull();
    // The view stays under the panel, with its page and history, hidden from screen readers.
    const view = () => screen.getByTestId('portal-web-view', { includeHiddenElements: true });
    expect(view()).toBeOnTheScreen();
    expect(isHiddenFromAccessibility(view())).toBe(true);

    // A finish with no start before it is enough to clear the error and give the view back to
    // screen readers.
    act(() => webView.pageFinished());
    expect(errorPanel()).toBeNull();
    expect(isHiddenFromAccessibility(view())).toBe(false);
  });

  it('hides the panel when a reload of its own starts, with no retry pressed', async () => {
    const webView = await startApp();
    act(() => webView.resourceError(true));
    // No retry is running, so the panel depends on `page.hasError` alone and goes as soon as a
    // load starts. After a press of its button it would stay until the outcome.
    act(() => webView.pageStarted());
    expect(errorPanel()).toBeNull();
    expect(loadingBar()).toBeOnTheScreen();
  });

  it('shows the host of a page from elsewhere under the title, read out with it', async () => {
    const webView = await startApp();
    // Drawn for the eye; the screen reader hears it through the heading.
    const hostLine = () =>
      screen.queryByText('connexion.autre.example', { includeHiddenElements: true });

    // The query matches the whole text, so this also checks that the path and the query string of
    // the address are left out.
    act(() => webView.pageStarted('https://connexion.autre.example/login?retour=portail'));
    expect(hostLine()).toBeOnTheScreen();
    expect(screen.getByText('Mivora', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Mivora, connexion.autre.example' })).toBeTruthy();

    act(() => webView.pageFinished('https://portail.mivora.example/accueil'));
    expect(hostLine()).toBeNull();
    expect(screen.getByRole('header', { name: 'Mivora' })).toBeTruthy();
  });

  it('applies no notification once the screen is gone', async () => {
    // Records what reaches the page state: React 19 drops an update after unmount silently.
    const applied: PageEvent[] = [];
    // The real function is taken before the spy replaces it, so that the wrapper below calls it
    // and not itself.
    const { pageHandlers } = jest.requireActual<typeof PageHandlers>('./pageHandlers');
    jest.spyOn(PageHandlers, 'pageHandlers').mockImplementation((screen, apply) =>
      pageHandlers(screen, (event) => {
        // Recorded before it is passed on, so an event counts even if React then drops the update.
        applied.push(event);
        apply(event);
      }),
    );
    const webView = await startApp();
    act(() => webView.pageFinished());
    expect(applied).toEqual([{ type: 'pageFinished', url: 'https://portail.mivora.example/' }]);

    screen.unmount();
    webView.pageStarted();
    webView.resourceError(true);
    webView.pageFinished();

    // Still the single event from before the unmount: the three late notifications added none.
    expect(applied).toEqual([{ type: 'pageFinished', url: 'https://portail.mivora.example/' }]);
  });

  it('walks the portal’s history on back, then closes the app at its first page', async () => {
    const { pressBack, exitApp } = captureBackListeners();
    const webView = await startApp();
    // Pushed straight into the fake's history, which now holds two pages: the first press goes
    // back, the second finds only the start page and closes the app.
    webView.history.push('https://portail.mivora.example/notes');

    await act(async () => {
      // The listener has to answer true at once, while `canGoBack` answers through a promise. The
      // async `act` around it waits for that answer and for what follows from it.
      expect(pressBack()).toBe(true);
    });
    expect(webView.calls).toContain('goBack');
    expect(exitApp).not.toHaveBeenCalled();

    await act(async () => {
      pressBack();
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('hides the loading bar while the wallet covers the portal, and shows it again after', async () => {
    const { pressBack } = captureBackListeners();
    await startApp();

    fireEvent.press(screen.getByLabelText('Mivor Wallet — démo'));
    await act(async () => {});
    // Hidden elements are included to prove that the bar is not drawn at all, rather than drawn
    // under the wallet. `LoadingBar` returns null while its screen is not focused.
    expect(screen.queryByTestId('portal-loading-bar', { includeHiddenElements: true })).toBeNull();

    await act(async () => {
      pressBack();
    });
    expect(screen.queryByText('Mivor Wallet')).toBeNull();
    // The page was never finished, so it is still loading when the portal comes back on top.
    expect(loadingBar()).toBeOnTheScreen();
  });

  it('leaves back to the wallet while it is on top, and keeps the same web view', async () => {
    const { pressBack, exitApp } = captureBackListeners();
    const webView = await startApp();

    fireEvent.press(screen.getByLabelText('Mivor Wallet — démo'));
    await act(async () => {});
    expect(screen.getByText('Mivor Wallet')).toBeOnTheScreen();
    await act(async () => {
      pressBack();
    });

    expect(screen.queryByText('Mivor Wallet')).toBeNull();
    // The portal asks this of the web view on a back press, so its absence shows that the wallet
    // alone handled the press.
    expect(webView.calls).not.toContain('canGoBack');
    expect(exitApp).not.toHaveBeenCalled();
    expect(lastWebView()).toBe(webView);
  });

  it('does not re-render the web view for anything that happens in the wallet', async () => {
    const webView = await startApp();
    act(() => webView.pageFinished());
    // Counted after the page has loaded, because the page's own events may render the view. From
    // here on everything happens in the wallet.
    const renders = webViewRenders.count;

    fireEvent.press(screen.getByLabelText('Mivor Wallet — démo'));
    await act(async () => {});
    const field = screen.getByTestId('wallet-deposit-amount', { includeHiddenElements: true });
    fireEvent.changeText(field, '10000');
    fireEvent.press(screen.getByRole('button', { name: 'Simuler le dépôt' }));
    // Shows that the deposit went through, so the wallet really did change before the renders are
    // compared.
    expect(screen.getByText('134 700 FCFA')).toBeOnTheScreen();
    // Without the wait, the next press could be dropped as the second half of a double tap.
    await waitOutDoubleTap();
    fireEvent.press(screen.getByLabelText('Retour'));
    await act(async () => {});

    expect(webViewRenders.count).toBe(renders);
    expect(lastWebView()).toBe(webView);
    // The one load is the start page's, from the launch: coming back from the wallet loads nothing
    // again.
    expect(webView.calls.filter((call) => call.startsWith('loadRequest'))).toHaveLength(1);
  });
});

describe('reconnection', () => {
  const reloads = (webView: FakeWebViewController) =>
    webView.calls.filter((call) => call === 'reload').length;

  it('reloads once by itself when connectivity comes back under the panel', async () => {
    const webView = await startApp();
    // Connectivity is lost first, so that the later report of `true` is a change.
    act(() => deviceEvents.reportConnectivity(false));
    act(() => webView.resourceError(true));

    // Four signals arrive before the reload has started, and three of them could each ask for one:
    // connected, connected again, and back in the foreground. The count must still be 1.
    act(() => {
      deviceEvents.reportConnectivity(true);
      deviceEvents.reportConnectivity(false);
      deviceEvents.reportConnectivity(true);
      deviceEvents.returnToForeground();
    });
    expect(reloads(webView)).toBe(1);
    // The panel, and its button, stay until the new load starts.
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();

    act(() => webView.pageStarted());
    expect(errorPanel()).toBeNull();
  });

  it('reloads when the app returns to the foreground under the panel, not over a page', async () => {
    const webView = await startApp();
    act(() => webView.pageFinished());
    // The same signal is sent twice in this test: over a loaded page it gives 0 reloads, under the
    // panel 1.
    act(() => deviceEvents.returnToForeground());
    expect(reloads(webView)).toBe(0);

    act(() => webView.resourceError(true));
    act(() => deviceEvents.returnToForeground());
    expect(reloads(webView)).toBe(1);
  });

  it('stops listening to the device when the screen is gone', async () => {
    await startApp();
    // The count of 1 before the unmount gives the zeros after it their meaning: the listeners were
    // there and were removed.
    expect(deviceEvents.listeners()).toEqual({
      connectivity: 1,
      foreground: 1,
      links: 1,
      keyboard: 1,
    });

    screen.unmount();

    expect(deviceEvents.listeners()).toEqual({
      connectivity: 0,
      foreground: 0,
      links: 0,
      keyboard: 0,
    });
  });
});

describe('portal links handed to the app', () => {
  const NOTES = 'https://portail.mivora.example/notes?trimestre=2';
  const loads = (webView: FakeWebViewController) =>
    webView.calls.filter((call) => call.startsWith('loadRequest'));

  async function openWallet() {
    fireEvent.press(screen.getByLabelText('Mivor Wallet — démo'));
    await act(async () => {});
    expect(screen.getByText('Mivor Wallet')).toBeOnTheScreen();
  }

  it('opens the link that started the app after the start page; back walks back, then closes', async () => {
    const { pressBack, exitApp } = captureBackListeners();
    // Set before the app starts, as the link is what starts it.
    deviceEvents.startWithLink(NOTES);
    const webView = await startApp();

    // The start page is loaded first so that it lies under the link in the history. Back then goes
    // from [start page, NOTES] to [start page], and the next press closes the app.
    expect(loads(webView)).toEqual([
      'loadRequest https://portail.mivora.example/',
      `loadRequest ${NOTES}`,
    ]);
    await act(async () => {
      pressBack();
    });
    expect(webView.history).toEqual(['https://portail.mivora.example/']);
    await act(async () => {
      pressBack();
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens a link handed to the running app in the same web view', async () => {
    const webView = await startApp();
    act(() => webView.pageFinished());

    act(() => deviceEvents.openLink(NOTES));

    expect(loads(webView).at(-1)).toBe(`loadRequest ${NOTES}`);
    expect(lastWebView()).toBe(webView);
  });

  it('brings the portal back over the wallet first', async () => {
    const webView = await startApp();
    await openWallet();

    // The async `act` lets the wallet close before the screen is read.
    await act(async () => deviceEvents.openLink(NOTES));

    expect(screen.queryByText('Mivor Wallet')).toBeNull();
    expect(screen.getByLabelText('Mivor Wallet — démo')).toBeOnTheScreen();
    expect(loads(webView).at(-1)).toBe(`loadRequest ${NOTES}`);
    expect(lastWebView()).toBe(webView);
  });

  it('brings the portal back over the provider page first', async () => {
    const webView = await startApp();
    await openWallet();
    // The wallet's button has just been pressed, and the next press must not count as its double
    // tap.
    await waitOutDoubleTap();
    fireEvent.press(screen.getByLabelText('Sécurité des prestataires'));
    await act(async () => {});
    expect(screen.getByText('Supprimer les anciennes clés locales')).toBeOnTheScreen();

    await act(async () => deviceEvents.openLink(NOTES));

    // Two screens lay over the portal here, and the link has to close both, not only the top one.
    expect(screen.queryByText('Supprimer les anciennes clés locales')).toBeNull();
    expect(screen.queryByText('Mivor Wallet')).toBeNull();
    expect(loads(webView).at(-1)).toBe(`loadRequest ${NOTES}`);
  });

  // The first address fails on its host. The second has the portal's host but is plain http, which
  // is refused as well.
  it.each(['https://autre.example/notes', 'http://portail.mivora.example/notes'])(
    'ignores %s, at start and while running, and leaves the wallet open',
    async (url) => {
      deviceEvents.startWithLink(url);
      const webView = await startApp();
      // With the wallet open, a link taken by mistake would show twice: as a second load, and by
      // closing the wallet.
      await openWallet();

      await act(async () => deviceEvents.openLink(url));

      expect(loads(webView)).toEqual(['loadRequest https://portail.mivora.example/']);
      expect(screen.getByText('Mivor Wallet')).toBeOnTheScreen();
    },
  );
});
