/*
 * Runs the real `PortalWebView` and its controller against a mocked `react-native-webview` whose
 * view is a plain `View` that carries the props it is given. The tests play the library's part:
 * they configure the controller, let `loadRequest` mount the view, then call the callbacks found
 * in its props with hand-made events. What comes out is read from the recorded handler calls, the
 * controller's answers and the props of the view on screen. Handlers are set on the controller
 * before the view mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createWebViewController, PortalWebView } from './PortalWebView';
import { type NavigationHandlers, type WebViewController } from './webViewController';

// Undoes any mock of this module registered elsewhere, so the tests below exercise its real code.
jest.unmock('@/shell/portal/PortalWebView');

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    ...actual,
    // Only the web view's native module is replaced, by an empty object so that a lookup finds
    // something; every other name still goes to the actual registry.
    get: (name: string) => (name === 'RNCWebViewModule' ? {} : actual.get(name)),
  };
});

jest.mock('react-native-device-info', () => ({
  getUserAgent: async () => 'Mozilla/5.0 (Linux; Android 15) Chrome/141.0.0.0 Mobile Safari/537.36',
}));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The object is read when a view attaches its ref, by which time
 * it has been initialised.
 */
const mockViewMethods = { goBack: jest.fn(), reload: jest.fn() };
jest.mock('react-native-webview', () => {
  // Modules are required inside the factory because it may not refer to the file's own imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // The ref exposes these two mocks in place of native commands, so a test can count what the
    // controller calls on the view.
    useImperativeHandle(ref, () => mockViewMethods);
    return <View testID="system-web-view" {...props} />;
  });
  return { WebView };
});

const START = 'https://portail.mivora.example/';

/**
 * All three handlers write to one list, so a test can check the order between different kinds of
 * event as well as their number.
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

/**
 * Makes the calls in the order `loadPortal` does, with the request last. `act` applies the
 * resulting state updates before the view is looked up; without the request there would be no view
 * to find.
 */
async function mountLoaded(controller: WebViewController) {
  render(<PortalWebView controller={controller} />);
  await act(async () => {
    await controller.setJavaScriptMode('unrestricted');
    await controller.setUserAgent('UA MivoraNativeApp');
    await controller.setAcceptThirdPartyCookies(true);
    await controller.loadRequest(START);
  });
  return screen.getByTestId('system-web-view');
}

/**
 * `extra` is spread last and overrides the defaults, which describe a page still loading with no
 * history. Passing `loading: false` turns the event into one for a page with nothing left to load.
 */
function navigationEvent(url: string, extra: object = {}) {
  return { nativeEvent: { url, loading: true, canGoBack: false, title: '', ...extra } };
}

describe('system web view', () => {
  it('reads the platform web view’s own identification', async () => {
    await expect(createWebViewController().getUserAgent()).resolves.toMatch(/^Mozilla\/5\.0/);
  });

  // Settings alone must not mount the view: it appears only after `loadRequest`, and its first
  // props then already hold the identification, script and cookie settings.
  it('mounts nothing before there is a page to load, then mounts with every setting in place', async () => {
    const controller = createWebViewController();
    render(<PortalWebView controller={controller} />);
    expect(screen.queryByTestId('system-web-view')).toBeNull();

    await act(async () => {
      await controller.setJavaScriptMode('unrestricted');
      await controller.setUserAgent('UA MivoraNativeApp');
      await controller.setAcceptThirdPartyCookies(true);
    });
    expect(screen.queryByTestId('system-web-view')).toBeNull();

    await act(() => controller.loadRequest(START));
    expect(screen.getByTestId('system-web-view').props).toMatchObject({
      source: { uri: START },
      userAgent: 'UA MivoraNativeApp',
      javaScriptEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
  });

  it('carries the portal’s settings and the safe defaults', async () => {
    const view = await mountLoaded(createWebViewController());
    expect(view.props).toMatchObject({
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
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
    });
    // No bridge between the page's scripts and the app, and no automatic credentials.
    for (const prop of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'basicAuthCredential',
    ]) {
      // Absence is checked prop by prop, since the match above says nothing about props it does
      // not list.
      expect(view.props[prop]).toBeUndefined();
    }
  });

  // Four callbacks run but three events are expected: the last `onLoadStart` has `loading: false`
  // and must add nothing. Otherwise a start would follow the failure and take the page out of its
  // failed state.
  it('ends a failed page in the failed state, whatever the library sends around the error', async () => {
    const controller = createWebViewController();
    const { events, handlers } = recordingHandlers();
    await controller.setNavigationHandlers(handlers);
    const view = await mountLoaded(controller);
    const preventDefault = jest.fn();

    // The library's order on Android: history update, a finish, the error, then the commit of
    // the error page (a history update on a page with nothing left to load).
    view.props.onLoadStart(navigationEvent(START));
    view.props.onLoad(navigationEvent(START, { loading: false }));
    view.props.onError({
      ...navigationEvent(START, { description: 'net::ERR_NAME_NOT_RESOLVED' }),
      preventDefault,
    });
    view.props.onLoadStart(navigationEvent(START, { loading: false }));

    expect(events).toEqual([`started ${START}`, `finished ${START}`, 'page failed']);
    // Keeps the library's own error view from showing under the panel.
    expect(preventDefault).toHaveBeenCalled();
    // Called by the library after the error too: the app does not listen to it.
    expect(view.props.onLoadEnd).toBeUndefined();
  });

  // The event for the image has the same shape as a page's; the prop it arrives through is what
  // makes it a sub-resource failure.
  it('passes only the success event on as a finish', async () => {
    const controller = createWebViewController();
    const { events, handlers } = recordingHandlers();
    await controller.setNavigationHandlers(handlers);
    const view = await mountLoaded(controller);

    view.props.onLoad(navigationEvent(START, { loading: false }));
    view.props.onLoadSubResourceError(navigationEvent(`${START}logo.png`));

    expect(events).toEqual([`finished ${START}`, 'sub failed']);
  });

  // The same event is dropped as a page start and still counts as history: no handler runs, yet
  // `canGoBack` turns true.
  it('does not start a load for a same-document navigation', async () => {
    const controller = createWebViewController();
    const { events, handlers } = recordingHandlers();
    await controller.setNavigationHandlers(handlers);
    const view = await mountLoaded(controller);

    // history.pushState on a complete page: a history update that is never finished.
    view.props.onLoadStart(
      navigationEvent(`${START}eleves/42`, { loading: false, canGoBack: true }),
    );

    expect(events).toEqual([]);
    await expect(controller.canGoBack()).resolves.toBe(true);
  });

  // The answer comes from the last event's `canGoBack`, false until one says otherwise. For
  // example, the finish of `notes` reports true, and the controller then answers true.
  it('follows the history the view reports, and goes back and reloads in it', async () => {
    const controller = createWebViewController();
    const view = await mountLoaded(controller);
    await expect(controller.canGoBack()).resolves.toBe(false);

    view.props.onLoad(navigationEvent(`${START}notes`, { loading: false, canGoBack: true }));
    await expect(controller.canGoBack()).resolves.toBe(true);

    await controller.goBack();
    await controller.reload();
    expect(mockViewMethods.goBack).toHaveBeenCalledTimes(1);
    expect(mockViewMethods.reload).toHaveBeenCalledTimes(1);
  });

  // The two flags are separate because a link can be refused by both: `intent:` neither loads in
  // the view nor reaches `Linking`.
  it.each([
    ['https://portail.mivora.example/notes', true, false],
    ['tel:+221770000000', false, true],
    ['mailto:secretariat@mivora.example', false, true],
    ['intent://x#Intent;scheme=evil;end', false, false],
  ])('a link to %s: web view %s, other app %s', async (url, loads, opensApp) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await mountLoaded(createWebViewController());

    // The library itself hands URLs outside its whitelist to the system, without asking the
    // callback. Allowing every origin leaves the decision to `onShouldStartLoadWithRequest`.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(opensApp ? 1 : 0);
    openURL.mockRestore();
  });

  // The refused `intent:` window comes first, so the unchanged source shows it had no effect; the
  // https window then replaces the source of the same view.
  it('shows an https window in the portal’s own view and hands no other URL to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await mountLoaded(createWebViewController());

    await act(async () =>
      view.props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://x#Intent;end' } }),
    );
    expect(screen.getByTestId('system-web-view').props.source).toEqual({ uri: START });

    await act(async () =>
      view.props.onOpenWindow({ nativeEvent: { targetUrl: `${START}bulletin` } }),
    );
    expect(screen.getByTestId('system-web-view').props.source).toEqual({ uri: `${START}bulletin` });
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // The new view must be a different instance that opens the last reported page, `notes`, and not
  // the start page. Settings carry over, but history does not: `canGoBack` was true before the
  // crash and is false after it.
  it('mounts a fresh view on the current page when the renderer dies', async () => {
    const controller = createWebViewController();
    const view = await mountLoaded(controller);
    view.props.onLoad(navigationEvent(`${START}notes`, { loading: false, canGoBack: true }));

    await act(async () => view.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));

    const fresh = screen.getByTestId('system-web-view');
    expect(fresh).not.toBe(view);
    expect(fresh.props.source).toEqual({ uri: `${START}notes` });
    expect(fresh.props.userAgent).toBe('UA MivoraNativeApp');
    await expect(controller.canGoBack()).resolves.toBe(false);
  });
});
