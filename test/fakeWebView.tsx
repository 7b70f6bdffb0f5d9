import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type NavigationHandlers, type WebViewController } from '@/portal/webViewController';

/**
 * A web view that records every call in order and lets a test play the notifications the
 * platform would send. Its history is a list of URLs with the current page last.
 */
export class FakeWebViewController implements WebViewController {
  calls: string[] = [];
  history: string[] = [];
  private handlers: NavigationHandlers | null = null;

  private record(call: string) {
    this.calls.push(call);
    return Promise.resolve();
  }

  setJavaScriptMode(mode: 'unrestricted') {
    return this.record(`setJavaScriptMode ${mode}`);
  }
  setNavigationHandlers(handlers: NavigationHandlers) {
    this.handlers = handlers;
    return this.record('setNavigationHandlers');
  }
  setApplicationNameForUserAgent(name: string) {
    return this.record(`setApplicationNameForUserAgent ${name}`);
  }
  setAcceptThirdPartyCookies(accept: boolean) {
    return this.record(`setAcceptThirdPartyCookies ${accept}`);
  }
  loadRequest(url: string) {
    this.history.push(url);
    return this.record(`loadRequest ${url}`);
  }
  async canGoBack() {
    await this.record('canGoBack');
    return this.history.length > 1;
  }
  goBack() {
    this.history.pop();
    return this.record('goBack');
  }
  reload() {
    return this.record('reload');
  }

  pageStarted(url = 'https://portail.mivora.example/') {
    this.handlers?.onPageStarted(url);
  }
  pageFinished(url = 'https://portail.mivora.example/') {
    this.handlers?.onPageFinished(url);
  }
  resourceError(isForMainFrame: boolean) {
    this.handlers?.onResourceError({ isForMainFrame, description: 'net::ERR_FAILED' });
  }
}

/** Every controller the app created, newest last. */
export const createdWebViews: FakeWebViewController[] = [];

export function createWebViewController(): WebViewController {
  const controller = new FakeWebViewController();
  createdWebViews.push(controller);
  return controller;
}

export function lastWebView(): FakeWebViewController {
  const controller = createdWebViews.at(-1);
  if (!controller) throw new Error('no web view was created');
  return controller;
}

export function isWebViewAvailable() {
  return true;
}

/** How many times the portal's web view was rendered, to show what does not re-render it. */
export const webViewRenders = { count: 0 };

export const PortalWebView = memo(function PortalWebView({
  style,
}: {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
}) {
  webViewRenders.count += 1;
  return <View testID="portal-web-view" style={style} />;
});
