import { memo, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type NavigationHandlers, type WebViewController } from './webViewController';

export function isWebViewAvailable(): boolean {
  return typeof document !== 'undefined';
}

/**
 * The web preview's stand-in: the portal in an iframe. A browser keeps its own identification
 * and cookie policy and hides a cross-origin frame's history, so those operations do nothing.
 * A frame's load event fires for error pages too, so reachability is probed first: a request
 * that cannot reach the portal at all is a main-frame failure.
 */
class FrameController implements WebViewController {
  private handlers: NavigationHandlers | null = null;
  private frame: HTMLIFrameElement | null = null;
  private url: string | undefined;
  /** The URL the frame is to show once it is mounted, or is now loading. */
  private pending: string | undefined;
  private attempt = 0;

  async setJavaScriptMode() {}

  async setNavigationHandlers(handlers: NavigationHandlers) {
    this.handlers = handlers;
  }

  async setApplicationNameForUserAgent() {}

  async setAcceptThirdPartyCookies() {}

  async loadRequest(url: string) {
    this.url = url;
    this.navigate();
  }

  async canGoBack() {
    return false;
  }

  async goBack() {}

  async reload() {
    this.navigate();
  }

  attach = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
    if (frame && this.pending) frame.src = this.pending;
  };

  onFrameLoad = () => {
    // The empty frame's own first load is not a page of the portal.
    if (!this.pending) return;
    const url = this.pending;
    this.pending = undefined;
    this.handlers?.onPageFinished(url);
  };

  private navigate() {
    const url = this.url;
    if (url === undefined) return;
    const attempt = ++this.attempt;
    this.handlers?.onPageStarted(url);
    fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'include' }).then(
      () => {
        if (attempt !== this.attempt) return;
        this.pending = url;
        if (this.frame) this.frame.src = url;
      },
      (error: unknown) => {
        if (attempt !== this.attempt) return;
        this.handlers?.onResourceError({ isForMainFrame: true, description: String(error) });
      },
    );
  }
}

/** A page's windows open as browser tabs here: the browser keeps them apart from the frame. */
export function createWebViewController(): WebViewController {
  return new FrameController();
}

type PortalWebViewProps = { controller: WebViewController; style?: StyleProp<ViewStyle> };

export const PortalWebView = memo(function PortalWebView({
  controller,
  style,
}: PortalWebViewProps) {
  const frame = controller as FrameController;
  const attach = useCallback((element: HTMLIFrameElement | null) => frame.attach(element), [frame]);
  return (
    <View style={style}>
      <iframe
        ref={attach}
        title="Portail"
        onLoad={frame.onFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
});
