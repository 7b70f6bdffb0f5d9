import { LONGEST_TRANSITION_MS, createNavigationGuard } from './navigationGuard';
import { PRESS_INTERVAL_MS } from '@/ui/pressGate';

type Step = [at: number, event: 'navigate' | `start ${string}` | `end ${string}`];

/** Plays the steps on a fresh guard; returns the times at which a navigation went through. */
function play(steps: Step[]): number[] {
  let time = 0;
  const guard = createNavigationGuard(() => time);
  const navigated: number[] = [];
  for (const [at, event] of steps) {
    time = at;
    const [kind, screen = ''] = event.split(' ');
    if (kind === 'navigate') guard.navigate(() => navigated.push(at));
    if (kind === 'start') guard.transitionStarted(screen);
    if (kind === 'end') guard.transitionEnded(screen);
  }
  return navigated;
}

describe('navigation guard', () => {
  it.each<[string, Step[], number[]]>([
    [
      'a double tap navigates once',
      [
        [0, 'navigate'],
        [150, 'navigate'],
      ],
      [0],
    ],
    [
      'a navigation after the interval and the transition goes through',
      [
        [0, 'navigate'],
        [10, 'start wallet'],
        [350, 'end wallet'],
        [PRESS_INTERVAL_MS, 'navigate'],
      ],
      [0, PRESS_INTERVAL_MS],
    ],
    [
      'nothing goes through while a slow transition runs',
      [
        [0, 'navigate'],
        [20, 'start wallet'],
        [800, 'navigate'],
        [900, 'end wallet'],
        [950, 'navigate'],
      ],
      [0, 950],
    ],
    [
      'both screens of a transition must end',
      [
        [0, 'start wallet'],
        [0, 'start portal'],
        [400, 'end wallet'],
        [600, 'navigate'],
        [700, 'end portal'],
        [700, 'navigate'],
      ],
      [700],
    ],
    [
      'a transition whose end never comes stops holding navigation',
      [
        [0, 'start wallet'],
        [LONGEST_TRANSITION_MS - 1, 'navigate'],
        [LONGEST_TRANSITION_MS, 'navigate'],
      ],
      [LONGEST_TRANSITION_MS],
    ],
  ])('%s', (_, steps, navigated) => {
    expect(play(steps)).toEqual(navigated);
  });
});
