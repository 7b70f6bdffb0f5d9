import { isPortalPage } from './linkPolicy';

/**
 * The page the portal comes back on after the system ended the app in the background: the one it
 * showed, if it is one of the portal's own (and not the start page, which opens anyway). Null
 * (the start page) on any other start, `restoredPage` null: from the launcher, or after the
 * parent closed the app.
 */
export function pageAfterRestart(restoredPage: string | null, portalUrl: string): string | null {
  if (restoredPage === null || restoredPage === portalUrl) return null;
  return isPortalPage(restoredPage, portalUrl) ? restoredPage : null;
}
