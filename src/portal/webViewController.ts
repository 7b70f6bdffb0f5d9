/** A load failure as the web view reports it. */
export type ResourceError = {
  /** True when the page itself failed, false for an image, script or other sub-resource. */
  isForMainFrame: boolean;
  description: string;
};

export type NavigationHandlers = {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onResourceError(error: ResourceError): void;
};

/**
 * The operations the portal needs from the platform's web view. Each platform has its own form
 * (`PortalWebView.tsx`, `PortalWebView.web.tsx`), and tests use a fake. A setting applies as it
 * is called, so settings given one after the other are all in place for the view's first render.
 */
export interface WebViewController {
  setJavaScriptMode(mode: 'unrestricted'): Promise<void>;
  setNavigationHandlers(handlers: NavigationHandlers): Promise<void>;
  /** Appended, after one space, to the view's own browser identification. */
  setApplicationNameForUserAgent(name: string): Promise<void>;
  setAcceptThirdPartyCookies(accept: boolean): Promise<void>;
  /** Navigates with GET and no extra headers; the outcome arrives through the handlers. */
  loadRequest(url: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
}
