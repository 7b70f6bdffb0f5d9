import { createPressGate } from '@/ui/pressGate';

/** A transition whose end is never reported (one cut short) stops holding navigation after this. */
export const LONGEST_TRANSITION_MS = 1500;

/**
 * Lets one navigation happen at a time. A navigation action is ignored while a screen transition
 * runs and within the press interval of the last one: on a double tap, the second tap would
 * otherwise land on whatever the new screen shows at the same place (the wallet action's place
 * holds the gear of the wallet's own app bar).
 */
export function createNavigationGuard(now: () => number = () => Date.now()) {
  const gate = createPressGate(now);
  const transitions = new Map<string, number>();

  const transitionRunning = () => {
    const time = now();
    return [...transitions.values()].some((start) => time - start < LONGEST_TRANSITION_MS);
  };

  return {
    /** Runs `navigate` unless navigation is held; says whether it ran. */
    navigate(navigate: () => void): boolean {
      // The transition first: a navigation held by it does not count as a press.
      if (transitionRunning() || !gate()) return false;
      navigate();
      return true;
    },
    transitionStarted(screenKey: string) {
      transitions.set(screenKey, now());
    },
    transitionEnded(screenKey: string) {
      transitions.delete(screenKey);
    },
  };
}

export type NavigationGuard = ReturnType<typeof createNavigationGuard>;
