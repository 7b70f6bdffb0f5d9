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
 * (`PortalWebView.tsx`, `PortalWebView.web.tsx`), and tests use a fake.
 */
export interface WebViewController {
  setJavaScriptMode(mode: 'unrestricted'): Promise<void>;
  setNavigationHandlers(handlers: NavigationHandlers): Promise<void>;
  /** The identification the view sends now; absent or empty when the platform cannot tell. */
  getUserAgent(): Promise<string | null>;
  setUserAgent(userAgent: string): Promise<void>;
  setAcceptThirdPartyCookies(accept: boolean): Promise<void>;
  /** Navigates with GET and no extra headers; the outcome arrives through the handlers. */
  loadRequest(url: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
}
