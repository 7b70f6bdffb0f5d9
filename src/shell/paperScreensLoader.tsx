import type * as PaperScreens from './paperScreens';

type Screens = typeof PaperScreens;

/**
 * The stack's `getComponent` for a screen drawn with Paper. On the phone the screens are in the
 * one bundle: required when one first opens, so that nothing of theirs runs at start.
 */
export const paperScreen =
  <Name extends keyof Screens>(name: Name) =>
  (): Screens[Name] =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./paperScreens') as Screens)[name];

/** On the phone the screens are already in the bundle: nothing to fetch. */
export function preloadPaperScreens() {}
