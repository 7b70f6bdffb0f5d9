/**
 * What the portal does when the web view's renderer process dies: a blank view that no call
 * revives is replaced by a fresh one. A page that kills the renderer would kill it again at each
 * fresh view, so the page is tried once more, then the portal's start page, then neither.
 */
export type CrashRecovery = 'samePage' | 'startPage' | 'connectionPanel';

/** `crashesInARow` counts the deaths, this one included, since a page last recovered. */
export function recoveryAfterCrash(crashesInARow: number): CrashRecovery {
  if (crashesInARow <= 1) return 'samePage';
  if (crashesInARow === 2) return 'startPage';
  return 'connectionPanel';
}

/** How long a view must stay alive before its page counts as recovered. */
export const RECOVERED_AFTER_MS = 30_000;

/**
 * Counts renderer deaths in a row. A finished load proves nothing: a page (or a frame on the start
 * page) can exhaust the renderer's memory after its `load`, at every fresh view. Only a view that
 * stayed alive for `RECOVERED_AFTER_MS`, or the user moving to another page, starts the count over.
 */
export function createCrashCounter(now: () => number = () => Date.now()) {
  let crashesInARow = 0;
  let mountedAt = now();
  return {
    /** A fresh view was mounted after a death (by the connection panel's retry among others). */
    viewMounted() {
      mountedAt = now();
    },
    userNavigated() {
      crashesInARow = 0;
    },
    /** The renderer died under the view drawn now. */
    crashed(): CrashRecovery {
      if (now() - mountedAt >= RECOVERED_AFTER_MS) crashesInARow = 0;
      crashesInARow += 1;
      return recoveryAfterCrash(crashesInARow);
    },
    hasCrashed: () => crashesInARow > 0,
  };
}
