import { type RefObject, useLayoutEffect, useRef } from 'react';

import { type WalletStore, useWalletState } from './walletStore';

/**
 * Where a part of the summary stands (the feedback line, the cards), which is also where it
 * stands in each page.
 */
export type FeedbackBox = { top: number; bottom: number };

type RevealOutcomeProps = {
  wallet: WalletStore;
  /** Scrolls the shown page as little as needed to show the region. */
  reveal: (top: number, bottom: number) => void;
  feedback: RefObject<FeedbackBox>;
  cards: RefObject<FeedbackBox>;
  /** The summary's height: the feedback line ends it. */
  summaryHeight: number;
};

/** How long after an outcome the summary may still change height (a longer line, new figures). */
const SETTLING_MS = 1000;

/**
 * Brings the outcome into view after every simulation: the page scrolls back just far enough for
 * the summary above it to show the feedback line, and after a recorded one the cards above it
 * too, with the new balance. Focus stays where it was. Runs before the frame is painted, so the
 * outcome and the scroll show together, and again if the summary's height then changes (the new
 * line longer than the last): the pages' room for it changes with it.
 */
export function RevealOutcome({
  wallet,
  reveal,
  feedback,
  cards,
  summaryHeight,
}: RevealOutcomeProps) {
  const outcomes = useWalletState(wallet, (state) => state.outcomes);
  const records = useWalletState(wallet, (state) => state.ledger.transactions.length);
  const shown = useRef({ outcomes, records, recorded: false, at: -Infinity });
  useLayoutEffect(() => {
    const last = shown.current;
    if (outcomes !== last.outcomes) {
      shown.current = { outcomes, records, recorded: records !== last.records, at: Date.now() };
    } else if (Date.now() - last.at > SETTLING_MS) {
      return;
    }
    const top = shown.current.recorded ? cards.current.top : feedback.current.top;
    reveal(top, Math.max(feedback.current.bottom, summaryHeight));
  }, [outcomes, records, summaryHeight, reveal, feedback, cards]);
  return null;
}
