import { ToastAndroid } from 'react-native';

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

/** The words the web view's side shows for a file that came back with no page waiting for it. */
const LOST_FILE_TEXT =
  'Le fichier choisi n’a pas pu être joint à la page. Choisissez-le à nouveau.';

/**
 * Tells the parent to choose again the file being chosen when the system ended the app: the page
 * that asked for it is gone, and the chooser's answer may never reach the restarted app.
 */
export async function tellOfLostFile(): Promise<void> {
  try {
    if (await savedPage?.lostChooser()) ToastAndroid.show(LOST_FILE_TEXT, ToastAndroid.LONG);
  } catch {
    // A module gone with the app: no parent to tell.
  }
}
