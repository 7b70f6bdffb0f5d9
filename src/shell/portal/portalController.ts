import { type NavigationHandlers, type WebViewController } from './webViewController';

export const USER_AGENT_UNKNOWN = 'Impossible de déterminer le navigateur de l’application.';

export type PortalSettings = { initialUrl: string; userAgentSuffix: string };

/**
 * The first half of the set-up: runs synchronously, before the portal is first drawn, so the
 * controller is ready when the screen needs it.
 */
export function createPortalController(
  createController: () => WebViewController,
  handlers: NavigationHandlers,
): WebViewController {
  const controller = createController();
  void controller.setJavaScriptMode('unrestricted');
  void controller.setNavigationHandlers(handlers);
  return controller;
}

/**
 * The second half: marks the browser identification, then loads the portal. Nothing is loaded
 * before the identification is set, so even the first request carries the marker.
 */
export async function loadPortal(
  controller: WebViewController,
  { initialUrl, userAgentSuffix }: PortalSettings,
): Promise<void> {
  const userAgent = await controller.getUserAgent();
  if (!userAgent) {
    throw new Error(USER_AGENT_UNKNOWN);
  }
  await controller.setUserAgent(`${userAgent} ${userAgentSuffix}`);
  await controller.setAcceptThirdPartyCookies(true);
  await controller.loadRequest(initialUrl);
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
