import { createIntervalGate } from '@/lib/intervalGate';

/** How a window to one of the portal's own pages changes the portal's page. */
export type WindowLoad = 'newEntry' | 'sameEntry' | 'refused';

/** The shortest time between two page changes by windows opened without a tap. */
export const UNTAPPED_WINDOW_INTERVAL_MS = 5000;

/**
 * Any frame may open windows without a tap, in a loop if it likes, and a window to a portal page
 * replaces the portal's page: a browser would refuse such a frame a top navigation. Here a tapped
 * window loads as a new page, with its own history entry. Without a tap a window changes the page
 * at most once every `UNTAPPED_WINDOW_INTERVAL_MS`, and only the first since the user's last tap
 * adds a history entry; the next ones replace the page in place, so back never walks a flood.
 */
export function createPortalWindows(now: () => number = () => Date.now()) {
  const mayChangeUntapped = createIntervalGate(UNTAPPED_WINDOW_INTERVAL_MS);
  let entryAddedSinceTap = false;
  return {
    /** The user tapped: a link in the page's main frame, or a window. */
    userTapped() {
      entryAddedSinceTap = false;
    },
    load(isUserGesture: boolean): WindowLoad {
      if (isUserGesture) {
        entryAddedSinceTap = false;
        return 'newEntry';
      }
      if (!mayChangeUntapped(now())) return 'refused';
      if (entryAddedSinceTap) return 'sameEntry';
      entryAddedSinceTap = true;
      return 'newEntry';
    },
  };
}
