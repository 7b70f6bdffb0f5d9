/*
 * Plays lists of events through `nextRetryState`, starting from `idleRetry`, and checks whether
 * the retry is still running after the last one. No timer or web view takes part:
 * `shownLongEnough` is an event like the others, so a case can place it before or after the page's
 * outcome. A retry ends only once it has both, in either order.
 */
import { type PageEvent } from './pageState';
import { type RetryEvent, idleRetry, nextRetryState } from './retryIndicator';

const run = (events: RetryEvent[]) => events.reduce(nextRetryState, idleRetry).running;

const PAGE = 'https://portail.mivora.example/';
/**
 * Only `isForMainFrame` separates these two failures: true answers the retry, false leaves its
 * state as it was.
 */
const failed: PageEvent = { type: 'resourceError', isForMainFrame: true };
const imageFailed: PageEvent = { type: 'resourceError', isForMainFrame: false };

describe('a retry the user asked for', () => {
  // For example, a press then `failed` gives `answered: true` with `shownLongEnough: false`, still
  // running; the `shownLongEnough` that follows completes the pair and brings back `idleRetry`.
  it.each<[string, RetryEvent[], boolean]>([
    ['runs from the press', [{ type: 'retryPressed' }], true],
    [
      'still runs when the load fails at once',
      [{ type: 'retryPressed' }, { type: 'pageStarted', url: PAGE }, failed],
      true,
    ],
    [
      'ends after a failure once it has been shown long enough',
      [{ type: 'retryPressed' }, failed, { type: 'shownLongEnough' }],
      false,
    ],
    [
      'ends when the page has loaded after it has been shown long enough',
      [{ type: 'retryPressed' }, { type: 'shownLongEnough' }, { type: 'pageFinished', url: PAGE }],
      false,
    ],
    [
      'goes on while the page is loading',
      [{ type: 'retryPressed' }, { type: 'shownLongEnough' }, { type: 'pageStarted', url: PAGE }],
      true,
    ],
    [
      'waits for the page, however long it has been shown',
      [{ type: 'retryPressed' }, { type: 'shownLongEnough' }],
      true,
    ],
    [
      'is not ended by a failed image or script',
      [{ type: 'retryPressed' }, { type: 'shownLongEnough' }, imageFailed],
      true,
    ],
    ['is not started by page events alone', [{ type: 'pageStarted', url: PAGE }, failed], false],
    [
      'starts afresh on a second press',
      [{ type: 'retryPressed' }, failed, { type: 'shownLongEnough' }, { type: 'retryPressed' }],
      true,
    ],
  ])('%s', (_, events, running) => {
    expect(run(events)).toBe(running);
  });
});
