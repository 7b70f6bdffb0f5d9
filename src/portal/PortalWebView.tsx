import { memo, useSyncExternalStore } from 'react';
import { type StyleProp, TurboModuleRegistry, View, type ViewStyle } from 'react-native';
import type * as WebViewModule from 'react-native-webview';
import {
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewNavigationEvent,
  type WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  createLaunchGate,
  decideNewWindow,
  decideRequest,
  isFreshWindowTap,
  type LinkDecision,
} from './linkPolicy';
import { openExternally } from './openExternally';
import { createPortalWindows } from './portalWindows';
import { createCrashCounter } from './rendererCrash';
import { type NavigationHandlers, type WebViewController } from './webViewController';

/** False when the app was built without the system web view's native side. */
export function isWebViewAvailable(): boolean {
  return TurboModuleRegistry.get('RNCWebViewModule') != null;
}

// Resolved once at start-up: without its native side the library fails as soon as it is loaded,
// and the app should still start (with an empty page area) rather than crash.
const WebView: typeof WebViewModule.WebView | null = isWebViewAvailable()
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react-native-webview') as typeof WebViewModule).WebView
  : null;

type ViewConfig = {
  javaScriptEnabled: boolean;
  applicationNameForUserAgent?: string;
  thirdPartyCookiesEnabled: boolean;
  url?: string;
  /** Bumped to mount a fresh view after the renderer process died. */
  generation: number;
};

// The library's loading view is a white cover with a spinner over the whole page, drawn at every
// `reload()` and left in place by a failed retry whose error is prevented: the page area shows
// only the page, its thin loading bar and the connection panel.
const drawNothing = () => <></>;

/**
 * The react-native-webview form of the controller. Its settings become props of one view, which
 * is mounted once there is something to load, with every setting given before.
 */
class NativeWebViewController implements WebViewController {
  config: ViewConfig = { javaScriptEnabled: false, thirdPartyCookiesEnabled: false, generation: 0 };
  view: WebViewModule.WebView | null = null;
  private handlers: NavigationHandlers | null = null;
  private listeners = new Set<() => void>();
  private historyCanGoBack = false;
  private currentUrl: string | undefined;
  private readonly mayLaunch = createLaunchGate();
  private readonly windows = createPortalWindows();
  private readonly crashes = createCrashCounter();

  constructor(private readonly portalUrl: string) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getConfig = () => this.config;

  private update(change: Partial<ViewConfig>) {
    this.config = { ...this.config, ...change };
    this.listeners.forEach((listener) => listener());
  }

  async setJavaScriptMode() {
    this.update({ javaScriptEnabled: true });
  }

  async setNavigationHandlers(handlers: NavigationHandlers) {
    this.handlers = handlers;
  }

  async setApplicationNameForUserAgent(applicationNameForUserAgent: string) {
    this.update({ applicationNameForUserAgent });
  }

  async setAcceptThirdPartyCookies(accept: boolean) {
    this.update({ thirdPartyCookiesEnabled: accept });
  }

  async loadRequest(url: string) {
    this.crashes.userNavigated();
    this.show(url);
  }

  private show(url: string) {
    if (this.view && url === this.config.url) {
      // The view's source is this URL already, so a new one would change nothing: the page has
      // moved on since (a portal link to the start page, handed to the app while it runs).
      this.view.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
      return;
    }
    this.currentUrl = url;
    this.update({ url });
  }

  async canGoBack() {
    return this.historyCanGoBack;
  }

  async goBack() {
    this.crashes.userNavigated();
    this.view?.goBack();
  }

  async reload() {
    // After the renderer died on the start page too, no view is mounted: a retry mounts one there.
    if (this.config.url === undefined && this.crashes.hasCrashed()) this.remount(this.portalUrl);
    else this.view?.reload();
  }

  private follow(decision: LinkDecision, url: string): boolean {
    if (decision === 'externalApp' && this.mayLaunch()) openExternally(url);
    return decision === 'webView';
  }

  // The library reports a history update as "load start". One whose page is already complete
  // (`loading` false) is a same-document navigation such as `history.pushState`, or the
  // commit of an error page: neither is followed by a finish, so neither starts a load.
  onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    this.track(nativeEvent);
    if (nativeEvent.loading) this.handlers?.onPageStarted(nativeEvent.url);
  };

  // Only the success event: the library also sends a finish just before each main-frame error,
  // and `onLoadEnd` after both, which would hide the connection panel.
  onLoad = ({ nativeEvent }: WebViewNavigationEvent) => {
    this.track(nativeEvent);
    this.handlers?.onPageFinished(nativeEvent.url);
  };

  onError = (event: WebViewErrorEvent) => {
    // Keeps the library's own (English) error view away: the portal shows its own panel.
    event.preventDefault();
    this.handlers?.onResourceError({
      isForMainFrame: true,
      description: event.nativeEvent.description,
    });
  };

  onSubResourceError = ({ nativeEvent }: WebViewErrorEvent) => {
    this.handlers?.onResourceError({ isForMainFrame: false, description: nativeEvent.description });
  };

  onShouldStartLoadWithRequest = ({ url, isUserGesture, isTopFrame }: ShouldStartLoadRequest) => {
    const activation = { isUserGesture: isUserGesture === true, isMainFrame: isTopFrame === true };
    if (activation.isUserGesture && activation.isMainFrame) {
      this.windows.userTapped();
      this.crashes.userNavigated();
    }
    return this.follow(decideRequest(url, activation), url);
  };

  onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const { targetUrl } = nativeEvent;
    const tapped = isFreshWindowTap(nativeEvent.isUserGesture, nativeEvent.msSinceOpened);
    if (!this.follow(decideNewWindow(targetUrl, this.portalUrl, tapped), targetUrl)) return;
    switch (this.windows.load(tapped)) {
      case 'newEntry':
        return this.show(targetUrl);
      case 'sameEntry':
        // In place of the page shown, with no history entry of its own.
        return this.view?.injectJavaScript(
          `window.location.replace(${JSON.stringify(targetUrl)});true;`,
        );
    }
  };

  onRenderProcessGone = () => {
    switch (this.crashes.crashed()) {
      case 'samePage':
        return this.remount(this.currentUrl);
      case 'startPage':
        return this.remount(this.portalUrl);
      case 'connectionPanel':
        this.historyCanGoBack = false;
        this.update({ url: undefined });
        this.handlers?.onResourceError({ isForMainFrame: true, description: 'renderer gone' });
    }
  };

  /** A fresh view on `url`, with a history of its own. */
  private remount(url: string | undefined) {
    this.crashes.viewMounted();
    this.historyCanGoBack = false;
    this.currentUrl = url;
    this.update({ url, generation: this.config.generation + 1 });
  }

  private track(event: { url: string; canGoBack: boolean }) {
    this.currentUrl = event.url;
    this.historyCanGoBack = event.canGoBack;
  }
}

/** `portalUrl` is the portal's start page: windows a page opens to its site stay in the view. */
export function createWebViewController(portalUrl: string): WebViewController {
  return new NativeWebViewController(portalUrl);
}

type PortalWebViewProps = { controller: WebViewController; style?: StyleProp<ViewStyle> };

/** The system web view bound to a controller made by `createWebViewController`. */
export const PortalWebView = memo(function PortalWebView({
  controller,
  style,
}: PortalWebViewProps) {
  const native = controller as NativeWebViewController;
  const config = useSyncExternalStore(native.subscribe, native.getConfig);
  if (!WebView || config.url === undefined) return <View style={style} />;
  return (
    <WebView
      key={config.generation}
      ref={(view) => {
        native.view = view;
      }}
      style={style}
      source={{ uri: config.url }}
      applicationNameForUserAgent={config.applicationNameForUserAgent}
      javaScriptEnabled={config.javaScriptEnabled}
      thirdPartyCookiesEnabled={config.thirdPartyCookiesEnabled}
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows
      scalesPageToFit={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      allowsFullscreenVideo
      geolocationEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={native.onShouldStartLoadWithRequest}
      onLoadStart={native.onLoadStart}
      onLoad={native.onLoad}
      onError={native.onError}
      onLoadSubResourceError={native.onSubResourceError}
      onOpenWindow={native.onOpenWindow}
      onRenderProcessGone={native.onRenderProcessGone}
      renderLoading={drawNothing}
      downloadingMessage="Téléchargement du fichier…"
      lackPermissionToDownloadMessage="Le fichier ne peut pas être enregistré sur cet appareil."
    />
  );
});
