/*
 * Plays timed sequences of taps and windows through `createPortalWindows` and compares the outcome
 * of each window. A bare tap yields no outcome, so the expected list is shorter than the steps
 * where one occurs.
 */
import { createPortalWindows, UNTAPPED_WINDOW_INTERVAL_MS, type WindowLoad } from './portalWindows';

const pause = UNTAPPED_WINDOW_INTERVAL_MS;
type Step = [at: number, what: 'tapped window' | 'window' | 'tap'];

describe('windows to the portal’s own pages', () => {
  it.each<[string, Step[], WindowLoad[]]>([
    [
      'a frame’s loop every 300 ms: one new page, then nothing for a while',
      [
        [0, 'window'],
        [300, 'window'],
        [600, 'window'],
        [pause - 1, 'window'],
      ],
      ['newEntry', 'refused', 'refused', 'refused'],
    ],
    [
      'the loop goes on: the page changes in place every few seconds, back has one entry more',
      [
        [0, 'window'],
        [pause, 'window'],
        [2 * pause, 'window'],
      ],
      ['newEntry', 'sameEntry', 'sameEntry'],
    ],
    [
      'a tap in between: the next window may add an entry again',
      [
        [0, 'window'],
        [pause, 'tap'],
        [pause, 'window'],
        [2 * pause, 'window'],
      ],
      ['newEntry', 'newEntry', 'sameEntry'],
    ],
    [
      'tapped windows: each a page of its own, at any pace',
      [
        [0, 'tapped window'],
        [100, 'tapped window'],
        [200, 'tapped window'],
      ],
      ['newEntry', 'newEntry', 'newEntry'],
    ],
    [
      'a tapped window between untapped ones changes neither’s pause',
      [
        [0, 'window'],
        [100, 'tapped window'],
        [200, 'window'],
        [pause, 'window'],
      ],
      ['newEntry', 'newEntry', 'refused', 'newEntry'],
    ],
  ])('%s', (_name, steps, loads) => {
    // The clock is a plain variable the steps set, so no test waits. In the last row the window at
    // 0 passes, the tapped one at 100 clears the entry flag without touching the interval, the one
    // at 200 is refused, and the one at 5000 passes as a new entry: the refusal did not restart
    // the pause.
    let time = 0;
    const windows = createPortalWindows(() => time);

    const seen: WindowLoad[] = [];
    for (const [at, what] of steps) {
      // Set before the step runs, because `load` reads the clock when it is called.
      time = at;
      if (what === 'tap') windows.userTapped();
      else seen.push(windows.load(what === 'tapped window'));
    }

    expect(seen).toEqual(loads);
  });
});
