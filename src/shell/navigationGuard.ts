import { createPressGate, handlingTime } from '@/ui/pressGate';

/** A transition whose end is never reported (one cut short) stops holding navigation after this. */
export const LONGEST_TRANSITION_MS = 1500;

/** A press asking to navigate: when it was made (if its event says) and on which screen. */
export type NavigationPress = { madeAt?: number; screen: string };

/**
 * Lets one navigation happen at a time. A navigation action is ignored while a screen transition
 * runs and within the press interval of the last one: on a double tap, the second tap would
 * otherwise land on whatever the new screen shows at the same place (the wallet action's place
 * holds the gear of the wallet's own app bar). On a busy thread that second tap may come long
 * after the first, so a press made before its screen came to the front, or on a screen being
 * left, does nothing either: it was aimed at the screen before.
 */
export function createNavigationGuard(now: () => number = handlingTime) {
  const gate = createPressGate();
  const transitions = new Map<string, number>();
  const arrivals = new Map<string, number>();
  /** The screens navigated away from, by when: still drawn, but no longer taking presses. */
  const left = new Map<string, number>();

  const held = (time: number, screen: string) =>
    [...transitions.values(), left.get(screen) ?? -Infinity].some(
      (start) => time - start < LONGEST_TRANSITION_MS,
    );

  return {
    /** Runs `navigate` unless navigation is held; says whether it ran. */
    navigate({ madeAt, screen }: NavigationPress, navigate: () => void): boolean {
      const time = now();
      const aimedBefore = madeAt !== undefined && madeAt < (arrivals.get(screen) ?? -Infinity);
      // Held first: a press held by a transition does not count as a press.
      if (held(time, screen) || aimedBefore || !gate(madeAt, time)) return false;
      left.set(screen, time);
      navigate();
      return true;
    },
    /** A screen came to the front: presses made on it from now on count. */
    screenFocused(screenKey: string) {
      left.delete(screenKey);
      arrivals.set(screenKey, now());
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
