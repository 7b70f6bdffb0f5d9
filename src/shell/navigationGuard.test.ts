/*
 * Plays timed scripts of presses, focuses and transitions on a navigation guard and checks which
 * presses navigate. Each script runs on its own guard with a hand-set clock, so no real time
 * passes and late handling can be written down exactly. A case lists its steps in order, then the
 * handling times expected to get through.
 */
import { LONGEST_TRANSITION_MS, createNavigationGuard } from './navigationGuard';
import { PRESS_INTERVAL_MS } from '@/ui/pressGate';

/**
 * At a handling time: a press asking to navigate from a screen (made at `madeAt` if given,
 * else when handled), a screen coming to the front, or a screen's transition starting or ending.
 */
type Step = [
  at: number,
  event: `navigate ${string}` | `focus ${string}` | `start ${string}` | `end ${string}`,
  madeAt?: number,
];

/** Plays the steps on a fresh guard; returns the handling times at which a navigation went through. */
function play(steps: Step[]): number[] {
  // The guard reads this variable through its clock callback, so each step must set it before
  // calling the guard.
  let time = 0;
  const guard = createNavigationGuard(() => time);
  const navigated: number[] = [];
  for (const [at, event, madeAt] of steps) {
    time = at;
    // The name after the verb is the screen concerned: for a press, the one it was made on, not
    // its destination. It cannot contain a space.
    const [kind, screen] = event.split(' ');
    // The callback runs only if the guard lets the press through, so the list needs no look at the
    // returned boolean. Without madeAt, the check against the screen's arrival is skipped.
    if (kind === 'navigate') guard.navigate({ madeAt, screen }, () => navigated.push(at));
    if (kind === 'focus') guard.screenFocused(screen);
    if (kind === 'start') guard.transitionStarted(screen);
    if (kind === 'end') guard.transitionEnded(screen);
  }
  return navigated;
}

describe('navigation guard', () => {
  // Steps at the same time take effect in list order. With both screens started at 0, ending the
  // wallet leaves the portal's entry: a press at 600 is held, since 600 is under 1500, and one at
  // 700 passes because the portal's end is listed just before it. In the late double tap, the
  // second press was made at 120 but the wallet came to the front at 900, so it is refused when
  // handled at 950.
  it.each<[string, Step[], number[]]>([
    [
      'a double tap navigates once',
      [
        [0, 'navigate portal'],
        [150, 'navigate portal'],
      ],
      [0],
    ],
    [
      'a navigation after the interval and the transition goes through',
      [
        [0, 'navigate portal'],
        [10, 'focus wallet'],
        [10, 'start wallet'],
        [350, 'end wallet'],
        [PRESS_INTERVAL_MS, 'navigate wallet'],
      ],
      [0, PRESS_INTERVAL_MS],
    ],
    [
      'nothing goes through while a slow transition runs',
      [
        [0, 'navigate portal'],
        [20, 'focus wallet'],
        [20, 'start wallet'],
        [800, 'navigate wallet'],
        [900, 'end wallet'],
        [950, 'navigate wallet'],
      ],
      [0, 950],
    ],
    [
      'both screens of a transition must end',
      [
        [0, 'start wallet'],
        [0, 'start portal'],
        [400, 'end wallet'],
        [600, 'navigate wallet'],
        [700, 'end portal'],
        [700, 'navigate wallet'],
      ],
      [700],
    ],
    [
      'a transition whose end never comes stops holding navigation',
      [
        [0, 'start wallet'],
        [LONGEST_TRANSITION_MS - 1, 'navigate wallet'],
        [LONGEST_TRANSITION_MS, 'navigate wallet'],
      ],
      [LONGEST_TRANSITION_MS],
    ],
    // A busy thread: the new screen's first render takes most of a second.
    [
      'a double tap handled late, on the new screen, navigates once',
      [
        [10, 'navigate portal', 0],
        [900, 'focus wallet'],
        [950, 'navigate wallet', 120],
      ],
      [10],
    ],
    [
      'a second tap made before the new screen came, even after the interval, does nothing on it',
      [
        [10, 'navigate portal', 0],
        [900, 'focus wallet'],
        [950, 'navigate wallet', 600],
      ],
      [10],
    ],
    [
      'a tap on the screen being left, before the new one comes, does nothing',
      [
        [10, 'navigate portal', 0],
        [700, 'navigate portal', 650],
        [900, 'focus wallet'],
      ],
      [10],
    ],
    [
      'a tap made once the new screen came goes through, however late it is handled',
      [
        [10, 'navigate portal', 0],
        [400, 'focus wallet'],
        [1200, 'navigate wallet', 700],
      ],
      [10, 1200],
    ],
    [
      'the screen gone back to takes presses again',
      [
        [0, 'navigate portal', 0],
        [100, 'focus wallet'],
        [700, 'navigate wallet', 700],
        [800, 'focus portal'],
        [1400, 'navigate portal', 1400],
      ],
      [0, 700, 1400],
    ],
    [
      'a navigation that goes nowhere holds its screen for a transition’s length only',
      [
        [0, 'navigate wallet', 0],
        [LONGEST_TRANSITION_MS - 1, 'navigate wallet', LONGEST_TRANSITION_MS - 1],
        [LONGEST_TRANSITION_MS, 'navigate wallet', LONGEST_TRANSITION_MS],
      ],
      [0, LONGEST_TRANSITION_MS],
    ],
  ])('%s', (_, steps, navigated) => {
    // Comparing the whole list catches a navigation that should have been refused as well as one
    // that is missing.
    expect(play(steps)).toEqual(navigated);
  });
});
