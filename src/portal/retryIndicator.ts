import { type PageEvent } from './pageState';

/** The shortest time a retry shows that it is working, even when it fails at once. */
export const RETRY_SHOWN_MS = 500;

/**
 * A retry asked for by the user, from the press until its outcome: the page has loaded or failed,
 * and the retry has been shown for `RETRY_SHOWN_MS`. While it runs the connection panel stays up
 * with its button busy, so a retry that fails at once is seen to have been tried, and a retry
 * that fails after its page started does not flash the page between two panels.
 */
export type RetryState =
  | { readonly running: false }
  | { readonly running: true; readonly shownLongEnough: boolean; readonly answered: boolean };

export type RetryEvent = { type: 'retryPressed' } | { type: 'shownLongEnough' } | PageEvent;

export const idleRetry: RetryState = { running: false };

export function nextRetryState(state: RetryState, event: RetryEvent): RetryState {
  if (event.type === 'retryPressed')
    return { running: true, shownLongEnough: false, answered: false };
  if (!state.running) return state;
  const next =
    event.type === 'shownLongEnough'
      ? { ...state, shownLongEnough: true }
      : isOutcome(event)
        ? { ...state, answered: true }
        : state;
  return next.shownLongEnough && next.answered ? idleRetry : next;
}

function isOutcome(event: PageEvent): boolean {
  return event.type === 'pageFinished' || (event.type === 'resourceError' && event.isForMainFrame);
}
