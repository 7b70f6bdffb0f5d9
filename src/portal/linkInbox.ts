import { watchIncomingLinks } from './incomingLinks';
import { isPortalPage } from './linkPolicy';

export type LinkInbox = {
  /** Follows the system's links; returns the stop function. */
  start(): () => void;
  /**
   * Calls `listener` with each link the system hands the app, first with the last of the
   * portal's own it handed so far. Returns the unsubscribe function.
   */
  watch(listener: (url: string) => void): () => void;
};

/**
 * The links the system hands the app, kept above the portal's screen: a portal made afresh (once
 * the parent opens it past the old web view's panel) still opens the portal's page that started
 * the app, or the one handed to it since, as the portal there from the start would have.
 */
export function createLinkInbox(portalUrl: string): LinkInbox {
  let last: string | null = null;
  const listeners = new Set<(url: string) => void>();
  return {
    start: () =>
      watchIncomingLinks((url) => {
        if (isPortalPage(url, portalUrl)) last = url;
        listeners.forEach((listener) => listener(url));
      }),
    watch(listener) {
      if (last !== null) listener(last);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
