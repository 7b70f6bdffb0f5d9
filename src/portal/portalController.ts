import { type NavigationHandlers, type WebViewController } from './webViewController';

export type PortalSettings = { initialUrl: string; userAgentSuffix: string };

/**
 * Makes the portal's web view and gives it every setting and the start page in one go, before
 * the portal is first drawn: the view mounts with all of them, so its first request leaves at
 * once and already carries the marker.
 */
export function createPortalController(
  createController: (portalUrl: string) => WebViewController,
  handlers: NavigationHandlers,
  { initialUrl, userAgentSuffix }: PortalSettings,
): WebViewController {
  const controller = createController(initialUrl);
  void controller.setJavaScriptMode('unrestricted');
  void controller.setNavigationHandlers(handlers);
  void controller.setApplicationNameForUserAgent(userAgentSuffix);
  void controller.setAcceptThirdPartyCookies(true);
  void controller.loadRequest(initialUrl);
  return controller;
}

/** Back walks the portal's own history first; at its first page the app closes. */
export async function handleBack(
  controller: WebViewController,
  closeApp: () => void,
): Promise<void> {
  if (await controller.canGoBack()) {
    await controller.goBack();
  } else {
    closeApp();
  }
}
