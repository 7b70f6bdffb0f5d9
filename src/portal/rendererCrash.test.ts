/*
 * Checks the recovery chosen for a number of renderer deaths in a row, then how that number is
 * kept. The second part replays crashes, retries and navigations on a hand-set clock, mounting a
 * fresh view after a crash as the real flow would, since the counter measures a view's life from
 * its mounting.
 */
import { createCrashCounter, recoveryAfterCrash } from './rendererCrash';

describe('after the renderer dies', () => {
  it.each([
    ['the first time: the same page, once', 1, 'samePage'],
    ['again before that page finished loading: the start page', 2, 'startPage'],
    ['on the start page too: the connection panel', 3, 'connectionPanel'],
    ['after a retry of the panel that dies too: the panel again', 4, 'connectionPanel'],
  ])('%s', (_name, crashesInARow, recovery) => {
    expect(recoveryAfterCrash(crashesInARow)).toBe(recovery);
  });
});

describe('deaths in a row', () => {
  const s = 1000;
  type Step = [at: number, what: 'crash' | 'retry' | 'navigate'];

  // Times run from the start of the row, not from the last mount. A view mounted at 5 s that dies
  // at 35 s lived the full 30 s, so the count starts again; dying 1 ms sooner makes it the second
  // in a row.
  it.each<[string, Step[], string[]]>([
    [
      'a page that dies a few seconds after each fresh view: twice tried, then the panel',
      [
        [5 * s, 'crash'],
        [10 * s, 'crash'],
        [15 * s, 'crash'],
      ],
      ['samePage', 'startPage', 'connectionPanel'],
    ],
    [
      'the panel’s retry on a start page that dies again: the panel again',
      [
        [5 * s, 'crash'],
        [10 * s, 'crash'],
        [15 * s, 'crash'],
        [60 * s, 'retry'],
        [65 * s, 'crash'],
      ],
      ['samePage', 'startPage', 'connectionPanel', 'connectionPanel'],
    ],
    [
      'a view alive for 30 s has recovered',
      [
        [5 * s, 'crash'],
        [35 * s, 'crash'],
        [65 * s, 'crash'],
      ],
      ['samePage', 'samePage', 'samePage'],
    ],
    [
      'one alive a moment less has not',
      [
        [5 * s, 'crash'],
        [35 * s - 1, 'crash'],
      ],
      ['samePage', 'startPage'],
    ],
    [
      'the user moved to another page in between',
      [
        [5 * s, 'crash'],
        [6 * s, 'navigate'],
        [7 * s, 'crash'],
        [8 * s, 'crash'],
      ],
      ['samePage', 'samePage', 'startPage'],
    ],
  ])('%s', (_name, steps, recoveries) => {
    let time = 0;
    const counter = createCrashCounter(() => time);

    const seen: string[] = [];
    for (const [at, what] of steps) {
      time = at;
      if (what === 'crash') {
        // The recovery is decided before the next view is mounted. After the panel nothing is
        // mounted until the retry, so the wait from 15 s to 60 s in the second row does not count
        // as life: the view mounted at 60 s dies after 5 s and the panel returns.
        const recovery = counter.crashed();
        seen.push(recovery);
        // The controller mounts a fresh view for the first two, as it does for the panel's retry.
        if (recovery !== 'connectionPanel') counter.viewMounted();
      } else if (what === 'retry') counter.viewMounted();
      else counter.userNavigated();
    }

    expect(seen).toEqual(recoveries);
  });
});
