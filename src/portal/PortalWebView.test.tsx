/*
 * Runs the real `PortalWebView` and its controller on the JavaScript of react-native-webview, with
 * only the native layer replaced, to check what Android would be given and how the app answers its
 * events. `renderPortal` makes the controller and draws its view; `send` then plays a native event
 * through the props of the view now drawn. Results are read from those props, from the recorded
 * handler events, and from the mocked commands, module and `openExternally`. Some rules depend on
 * the time, so their tests fix `Date.now`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { openExternally } from './openExternally';
import { createPortalController } from './portalController';
import { createWebViewController, PortalWebView } from './PortalWebView';
import { type NavigationHandlers, type WebViewController } from './webViewController';

// Gives this file the real component, where the tests of the portal screen work on a fake web
// view.
jest.unmock('@/portal/PortalWebView');

// Code that looks up the web view's native module finds an empty object in its place. Other names
// still go to the real registry, which React Native itself needs.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    ...actual,
    get: (name: string) => (name === 'RNCWebViewModule' ? {} : actual.get(name)),
  };
});

// Only the library's native side is replaced: its view (a host element that keeps its props)
// and the commands and module calls that would cross to Android. Its own JS runs as shipped.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  // Built inside the factory, with React from `requireActual`, because Jest lifts the factory
  // above the imports and it cannot use them.
  class RNCWebView extends jest.requireActual('react').Component {
    render() {
      return jest.requireActual('react').createElement('RNCWebView', this.props);
    }
  }
  return {
    __esModule: true,
    default: RNCWebView,
    Commands: {
      goBack: jest.fn(),
      reload: jest.fn(),
      loadUrl: jest.fn(),
      injectJavaScript: jest.fn(),
    },
  };
});
jest.mock('./openExternally', () => ({ openExternally: jest.fn() }));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

const START = 'https://portail.mivora.example/';

/**
 * Turns the three handlers' calls into short strings in one list, so that a test can compare their
 * order as well as their number. The list keeps filling after it is returned.
 */
function recordingHandlers() {
  const events: string[] = [];
  const handlers: NavigationHandlers = {
    onPageStarted: (url) => events.push(`started ${url}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onResourceError: ({ isForMainFrame }) =>
      events.push(isForMainFrame ? 'page failed' : 'sub failed'),
  };
  return { events, handlers };
}

/** The portal's web view as the app makes it, rendered once. */
function renderPortal() {
  const { events, handlers } = recordingHandlers();
  const controller = createPortalController(createWebViewController, handlers, {
    initialUrl: START,
    userAgentSuffix: 'MivoraNativeApp',
  });
  render(<PortalWebView controller={controller} />);
  return { controller, events };
}

/** The native view the library drew, as Android would receive it. */
const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as never);

type EventName =
  | 'onLoadingStart'
  | 'onLoadingFinish'
  | 'onLoadingError'
  | 'onLoadingProgress'
  | 'onLoadingSubResourceError'
  | 'onShouldStartLoadWithRequest'
  | 'onOpenWindow'
  | 'onHttpError'
  | 'onRenderProcessGone';

/** Sends one event from the native side, shaped as React Native delivers it. */
function send(name: EventName, nativeEvent: object) {
  let prevented = false;
  const event = {
    nativeEvent,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    // Reads the flag when it is called, so the test sees a `preventDefault` made while the event
    // was handled.
    isDefaultPrevented: () => prevented,
  };
  // The view is looked up on each call: after a renderer's death the event goes to the fresh view,
  // and with no view drawn the lookup throws.
  act(() => nativeView().props[name](event));
  return event;
}

/** The fields Android puts in every navigation event (`createWebViewEvent`). */
function page(url: string, fields: { loading: boolean; canGoBack?: boolean }) {
  // `fields` is spread last so that a caller's `canGoBack` replaces the default of false.
  return { url, title: '', canGoBack: false, canGoForward: false, ...fields };
}

const failure = { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' };

/** Android's events for a main-frame load that fails: a finish first, then the error. */
function sendFailedLoad(url: string) {
  send('onLoadingStart', page(url, { loading: true }));
  send('onLoadingFinish', page(url, { loading: false }));
  const error = send('onLoadingError', { ...page(url, { loading: false }), ...failure });
  // The commit of the error page: a history update with nothing left to load.
  send('onLoadingStart', page(url, { loading: false }));
  return error;
}

/** What the library draws: the native view alone, or the native view and a view of its own. */
const drawn = () => {
  // An error or loading view drawn by the library would appear as a second name, so ['RNCWebView']
  // means that the page stands alone.
  const container = screen.toJSON() as { children: { type: string }[] };
  return container.children.map((child) => child.type);
};

// Clears the recorded calls but leaves a spy in place, which is why tests that fix `Date.now`
// restore it themselves.
afterEach(() => jest.clearAllMocks());

describe('system web view', () => {
  it('is drawn in the first render with the start page and every setting', () => {
    renderPortal();

    expect(nativeView().props).toMatchObject({
      newSource: { uri: START },
      applicationNameForUserAgent: 'MivoraNativeApp',
      javaScriptEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
    // The WebView's own identification stays, with the marker after it.
    expect(nativeView().props.userAgent).toBeUndefined();
  });

  it('carries the portal’s settings and the safe defaults', () => {
    renderPortal();
    const { props } = nativeView();

    expect(props).toMatchObject({
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      hasOnOpenWindowEvent: true,
      scalesPageToFit: false,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      allowsFullscreenVideo: true,
      geolocationEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      webviewDebuggingEnabled: __DEV__,
      // No bridge between the page's scripts and the app.
      messagingEnabled: false,
      // The library shows these in its toasts as it is given them.
      downloadingMessage: 'Téléchargement du fichier…',
      lackPermissionToDownloadMessage: 'Le fichier ne peut pas être enregistré sur cet appareil.',
    });
    // None of these may be set: no script of the app runs in the page by these props, and no login
    // is handed to it.
    for (const prop of [
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'basicAuthCredential',
    ]) {
      expect(props[prop]).toBeUndefined();
    }
  });

  it('follows a page from its start to its finish, through its progress', () => {
    const { events } = renderPortal();

    send('onLoadingStart', page(START, { loading: true }));
    send('onLoadingProgress', { ...page(START, { loading: true }), progress: 0.1 });
    send('onLoadingFinish', page(START, { loading: false }));
    send('onLoadingProgress', { ...page(START, { loading: false }), progress: 1 });
    send('onLoadingSubResourceError', {
      ...page(`${START}logo.png`, { loading: false }),
      ...failure,
    });

    // Five native events give three entries. The two progress events add nothing, and the failed
    // image after the finish is reported without turning the page into a failed one.
    expect(events).toEqual([`started ${START}`, `finished ${START}`, 'sub failed']);
    expect(drawn()).toEqual(['RNCWebView']);
  });

  it('ends a failed load in the failed state, and keeps the library’s error view away', () => {
    const { events } = renderPortal();

    const error = sendFailedLoad(START);

    // `sendFailedLoad` ends with an `onLoadingStart` whose `loading` is false. It must not be
    // recorded as a start: coming after the error, it would take the panel away again.
    expect(events).toEqual([`started ${START}`, `finished ${START}`, 'page failed']);
    // The library draws its own error view unless the event's default is prevented.
    expect(error.isDefaultPrevented()).toBe(true);
    expect(drawn()).toEqual(['RNCWebView']);
    expect(screen.queryByText('Error loading page')).toBeNull();
  });

  it.each([404, 500])('takes a page answered with HTTP %i for a page, not a failure', (status) => {
    const { events } = renderPortal();

    send('onLoadingStart', page(START, { loading: true }));
    send('onLoadingFinish', page(START, { loading: false }));
    send('onHttpError', {
      ...page(START, { loading: false }),
      statusCode: status,
      description: '',
    });

    // The server did answer, so there is a page to show: `onHttpError`, coming after the finish,
    // adds no failure.
    expect(events).toEqual([`started ${START}`, `finished ${START}`]);
    expect(drawn()).toEqual(['RNCWebView']);
  });

  it('draws only the page during a retry, and after a retry that fails too', async () => {
    const { controller, events } = renderPortal();
    sendFailedLoad(START);

    await act(() => controller.reload());
    expect(Commands.reload).toHaveBeenCalledTimes(1);
    // Checked between the reload and its first event, when the library could still be showing a
    // view of its own.
    expect(drawn()).toEqual(['RNCWebView']);

    sendFailedLoad(START);
    expect(events.at(-1)).toBe('page failed');
    expect(drawn()).toEqual(['RNCWebView']);
  });

  it('does not start a load for a same-document navigation', async () => {
    const { controller, events } = renderPortal();
    send('onLoadingFinish', page(START, { loading: false }));

    // history.pushState on a complete page: a history update that is never finished.
    send('onLoadingStart', page(`${START}eleves/42`, { loading: false, canGoBack: true }));

    expect(events).toEqual([`finished ${START}`]);
    // Though it is no start, the event still carries the history: `canGoBack` is taken from it, or
    // back would close the app instead of leaving this page.
    await expect(controller.canGoBack()).resolves.toBe(true);
  });

  it('follows the history the view reports, and goes back in it', async () => {
    const { controller } = renderPortal();
    // False until an event says otherwise, as the view has only its first page.
    await expect(controller.canGoBack()).resolves.toBe(false);

    send('onLoadingStart', page(`${START}notes`, { loading: true, canGoBack: true }));
    send('onLoadingFinish', page(`${START}notes`, { loading: false, canGoBack: true }));
    await expect(controller.canGoBack()).resolves.toBe(true);

    await controller.goBack();
    expect(Commands.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://portail.mivora.example/notes', true, false],
    ['https://connexion.autre.example/', true, false],
    ['tel:+221770000000', false, true],
    ['mailto:secretariat@mivora.example', false, true],
    ['intent://x#Intent;scheme=evil;end', false, false],
  ])('a link to %s: web view %s, other app %s', (url, loads, opensApp) => {
    jest.mocked(openExternally).mockClear();
    renderPortal();

    send('onShouldStartLoadWithRequest', {
      ...page(url, { loading: true }),
      lockIdentifier: 7,
      isTopFrame: true,
      isUserGesture: true,
    });

    // The lock number from the event goes back with the answer, so that the native side can match
    // the decision to the load waiting for it.
    expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(loads, 7);
    expect(openExternally).toHaveBeenCalledTimes(opensApp ? 1 : 0);
  });

  it.each([
    ['with no tap', { isTopFrame: true, isUserGesture: false }],
    ['from a tapped frame', { isTopFrame: false, isUserGesture: true }],
    ['from a view that does not say what started it', {}],
  ])('opens no other app for a link to the dialer %s', (_name, flags) => {
    jest.mocked(openExternally).mockClear();
    renderPortal();

    send('onShouldStartLoadWithRequest', {
      ...page('tel:+221770000000', { loading: true }),
      lockIdentifier: 9,
      ...flags,
    });

    // The load is refused in all three rows. Another app opens only for a tap known to come from
    // the top frame, and a missing flag counts as no tap.
    expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, 9);
    expect(openExternally).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the portal’s own page replaces the page',
      `${START}bulletin.pdf`,
      true,
      `${START}bulletin.pdf`,
      0,
    ],
    [
      'the portal’s own page, with no tap, too',
      `${START}bulletin.pdf`,
      false,
      `${START}bulletin.pdf`,
      0,
    ],
    [
      'another site opens in a Custom Tab on a tap',
      'https://paiement.example/recu',
      true,
      START,
      1,
    ],
    ['another site, with no tap, goes nowhere', 'https://paiement.example/recu', false, START, 0],
    // A window event without the field: no tap is known.
    [
      'another site, no tap reported, goes nowhere',
      'https://paiement.example/recu',
      undefined,
      START,
      0,
    ],
    ['the dialer, with no tap, goes nowhere', 'tel:+221770000000', false, START, 0],
    ['an app link goes nowhere', 'intent://x#Intent;end', true, START, 0],
  ])('a window to %s', (_name, targetUrl, isUserGesture, shown, tabs) => {
    jest.mocked(openExternally).mockClear();
    renderPortal();

    // `msSinceOpened: 0` says that the target came together with the window, so a reported tap
    // still counts for it.
    send('onOpenWindow', { targetUrl, isUserGesture, msSinceOpened: 0 });

    // A portal address becomes the view's new source, tap or no tap. For other targets the view
    // keeps START, whether or not another app opens.
    expect(nativeView().props.newSource).toEqual({ uri: shown });
    expect(openExternally).toHaveBeenCalledTimes(tabs);
    if (tabs) expect(openExternally).toHaveBeenCalledWith(targetUrl);
  });

  it('opens no other app for a window a tap opened empty and a script sent there later', () => {
    jest.mocked(openExternally).mockClear();
    renderPortal();

    // The target comes 60 seconds after the tap that opened the window: too late for the tap to
    // count, even with `isUserGesture` true.
    send('onOpenWindow', {
      targetUrl: 'tel:+221770000000',
      isUserGesture: true,
      msSinceOpened: 60_000,
    });
    // With no `msSinceOpened`, the tap's age is unknown, and the window is treated like the late
    // one.
    send('onOpenWindow', { targetUrl: 'https://pub.example/', isUserGesture: true });

    expect(openExternally).not.toHaveBeenCalled();
  });

  it('lets a frame’s loop of windows change the portal’s page once in a while, in place', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    renderPortal();
    // `location.replace` swaps the page without adding a history entry, so these scripts count the
    // changes made in place.
    const replaced = () =>
      jest
        .mocked(Commands.injectJavaScript)
        .mock.calls.filter(([, script]) => script.includes('location.replace(')).length;

    // `setInterval(() => open(portal + '?' + Math.random()), 300)`, for twelve seconds.
    const sources = new Set<string>();
    // From 50 000 up to but not including 62 000 in steps of 300 makes 40 windows, none with a
    // tap.
    for (let at = 50_000; at < 62_000; at += 300) {
      now.mockReturnValue(at);
      send('onOpenWindow', { targetUrl: `${START}?${at}`, isUserGesture: false });
      sources.add(nativeView().props.newSource.uri);
    }

    // One page only, the first window's, with a history entry of its own.
    expect([...sources]).toEqual([`${START}?50000`]);
    // Of the 40 windows the first changes the source and two more replace the page in place. The
    // other 37 do neither, so the loop cannot keep the page reloading or fill the history.
    expect(replaced()).toBe(2);

    // Once the user taps a link, the next window may have an entry of its own.
    send('onShouldStartLoadWithRequest', {
      ...page(`${START}notes`, { loading: true }),
      lockIdentifier: 10,
      isTopFrame: true,
      isUserGesture: true,
    });
    now.mockReturnValue(70_000);
    send('onOpenWindow', { targetUrl: `${START}?apres`, isUserGesture: false });
    // The source changes again, where during the loop it stayed at `?50000`: the tap just before
    // has lifted that limit.
    expect(nativeView().props.newSource.uri).toBe(`${START}?apres`);
    now.mockRestore();
  });

  it('launches at most one other app a second, however many windows are asked for', () => {
    jest.mocked(openExternally).mockClear();
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    renderPortal();

    // All five come at 50 000 on the fixed clock, each with a tap of its own: only the first may
    // open an app.
    for (let i = 0; i < 5; i++) {
      send('onOpenWindow', {
        targetUrl: `https://pub.example/${i}`,
        isUserGesture: true,
        msSinceOpened: 0,
      });
    }
    send('onShouldStartLoadWithRequest', {
      ...page('tel:+221770000000', { loading: true }),
      lockIdentifier: 8,
      isTopFrame: true,
    });
    // Exactly one second after the launch at 50 000, which is already enough for the next one.
    now.mockReturnValue(51_000);
    send('onOpenWindow', {
      targetUrl: 'https://pub.example/5',
      isUserGesture: true,
      msSinceOpened: 0,
    });

    // Compared as a whole list, so a launch of windows 1 to 4 or of the dialer would fail here as
    // well.
    expect(jest.mocked(openExternally).mock.calls).toEqual([
      ['https://pub.example/0'],
      ['https://pub.example/5'],
    ]);
    now.mockRestore();
  });

  it.each([
    ['a page of the portal', `${START}notes`],
    ['the start page again', START],
  ])('loads %s asked for after the page moved on', async (_name, url) => {
    const { controller } = renderPortal();
    send('onLoadingStart', page(`${START}devoirs`, { loading: true, canGoBack: true }));
    send('onLoadingFinish', page(`${START}devoirs`, { loading: false, canGoBack: true }));
    // Asking for the start page again can give the view the source it already has, and an
    // unchanged prop moves nothing. The source before the call is kept so that either way of
    // navigating can be recognised.
    const source = nativeView().props.newSource.uri;

    await act(() => controller.loadRequest(url));

    // The view navigates when its source changes, or when it is told to go there.
    const newSource = nativeView().props.newSource.uri !== source;
    const toldToGo = jest
      .mocked(Commands.injectJavaScript)
      .mock.calls.some(([, script]) => script.includes(`location.assign(${JSON.stringify(url)})`));
    expect(newSource || toldToGo).toBe(true);
  });

  it('mounts a fresh view on the current page when the renderer dies', async () => {
    const { controller } = renderPortal();
    // Tells the controller which page is shown and that it has a history. Both matter below: the
    // page must come back, the history must not.
    send('onLoadingFinish', page(`${START}notes`, { loading: false, canGoBack: true }));
    const dead = nativeView();

    send('onRenderProcessGone', { ...page(`${START}notes`, { loading: false }), didCrash: true });

    const fresh = nativeView();
    // Compared by identity: the same view with new props would still be the dead one.
    expect(fresh).not.toBe(dead);
    expect(fresh.props).toMatchObject({
      newSource: { uri: `${START}notes` },
      applicationNameForUserAgent: 'MivoraNativeApp',
    });
    // The history died with the old view, so the earlier `canGoBack: true` must not survive it, or
    // back would ask an empty view to go back.
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  /** The renderer dies under the view now drawn; returns the view drawn after. */
  function rendererDies() {
    // The event names START whatever page was shown. A fresh view on another page therefore got
    // its address from what the controller had kept.
    send('onRenderProcessGone', { ...page(START, { loading: true }), didCrash: true });
    // Gives null when no view is left, where `nativeView` would throw.
    return screen.UNSAFE_queryByType('RNCWebView' as never);
  }

  it('tries the page once more, then the start page, then shows the connection panel', async () => {
    const { controller, events } = renderPortal();
    send('onLoadingFinish', page(`${START}piege`, { loading: false, canGoBack: true }));

    // Three deaths in a row with no load between them: the first gives `piege` again, the second
    // the start page, the third no view at all.
    expect(rendererDies()?.props.newSource).toEqual({ uri: `${START}piege` });
    expect(rendererDies()?.props.newSource).toEqual({ uri: START });
    // The first two deaths are not reported to the screen, so no panel appears while a fresh view
    // is still being tried.
    expect(events).toEqual([`finished ${START}piege`]);

    expect(rendererDies()).toBeNull();
    expect(events.at(-1)).toBe('page failed');
    await expect(controller.canGoBack()).resolves.toBe(false);

    // The panel's retry mounts a fresh view on the start page.
    await act(() => controller.reload());
    // With no view drawn there is nothing to send a reload command to, so `reload` has to mount
    // one.
    expect(nativeView().props.newSource).toEqual({ uri: START });
  });

  it('mounts no more than two fresh views for a page that kills each one after its load', () => {
    renderPortal();

    let mounted = 0;
    let view = screen.UNSAFE_queryByType('RNCWebView' as never);
    // The bound of 50 only ends the loop if fresh views kept coming; otherwise it stops when none
    // is drawn.
    for (let i = 0; i < 50 && view; i++) {
      // Each fresh view finishes its load before it dies. A finished load must not renew the
      // tries, or such a page would be mounted again without end.
      send('onLoadingFinish', page(view.props.newSource.uri, { loading: false }));
      view = rendererDies();
      if (view) mounted += 1;
    }

    // One view for the page once more and one for the start page, though here both have the same
    // address.
    expect(mounted).toBe(2);
  });

  it.each([
    ['a fresh view stayed alive for 30 s', () => jest.spyOn(Date, 'now').mockReturnValue(90_000)],
    ['the user went back', (controller: WebViewController) => void controller.goBack()],
    [
      'the user followed a portal link from another app',
      (controller: WebViewController) => void controller.loadRequest(`${START}devoirs`),
    ],
    [
      'the user tapped a link in the page',
      () =>
        send('onShouldStartLoadWithRequest', {
          ...page(`${START}devoirs`, { loading: true }),
          lockIdentifier: 11,
          isTopFrame: true,
          isUserGesture: true,
        }),
    ],
  ])('tries a page once more again after %s', async (_name, recover) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    const { controller } = renderPortal();
    send('onLoadingFinish', page(`${START}notes`, { loading: false }));
    // Uses up the one more try for `notes`. Without the recovery below, the next death would lead
    // to START.
    rendererDies();
    send('onLoadingFinish', page(`${START}notes`, { loading: false }));

    // In the first row this moves the clock from 50 000 to 90 000: the fresh view has then lived
    // 40 s, more than the 30 s needed. The other rows leave the clock alone and count as something
    // the user did.
    await act(async () => recover(controller));

    // The rows do not all end on the same page, so the check is only that the try is not the start
    // page, which would mean that the count had gone on.
    expect(rendererDies()?.props.newSource.uri).not.toBe(START);
    now.mockRestore();
  });
});
