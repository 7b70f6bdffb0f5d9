/**
 * What the portal does when the web view's renderer process dies: a blank view that no call
 * revives is replaced by a fresh one. A page that kills the renderer would kill it again at each
 * fresh view, so the page is tried once more, then the portal's start page, then neither.
 */
export type CrashRecovery = 'samePage' | 'startPage' | 'connectionPanel';

/** `crashesInARow` counts the deaths, this one included, since a page last finished loading. */
export function recoveryAfterCrash(crashesInARow: number): CrashRecovery {
  if (crashesInARow <= 1) return 'samePage';
  if (crashesInARow === 2) return 'startPage';
  return 'connectionPanel';
}
