import savedPage from '../../modules/saved-page';
import { isPortalPage } from './linkPolicy';
import { pageAfterRestart } from './pageAfterRestart';

const ignore = () => {
  // A build without the module, or a module gone with the app: nothing to keep.
};

/** Keeps `url`, a page the portal finished loading, to come back to: only the portal's own. */
export function keepShownPage(url: string, portalUrl: string): void {
  if (!savedPage) return;
  (isPortalPage(url, portalUrl) ? savedPage.remember(url) : savedPage.forget()).catch(ignore);
}

/** The page to come back on, when the system ended the app there; null: the start page. */
export async function readPageAfterRestart(portalUrl: string): Promise<string | null> {
  try {
    return pageAfterRestart((await savedPage?.restoredPage()) ?? null, portalUrl);
  } catch {
    return null;
  }
}
