import { type RefObject, useLayoutEffect, useRef } from 'react';

import { type WalletStore, useWalletState } from './walletStore';

/** Where the feedback line stands in the summary, which is also where it stands in each page. */
export type FeedbackBox = { top: number; bottom: number };

type RevealOutcomeProps = {
  wallet: WalletStore;
  /** Scrolls the shown page as little as needed to show the region. */
  reveal: (top: number, bottom: number) => void;
  feedback: RefObject<FeedbackBox>;
};

/**
 * Brings the feedback line into view after every simulation, recorded or refused: the page
 * scrolls back just far enough for the summary above it to show the line. Focus stays where it
 * was. Runs before the frame is painted, so the outcome and the scroll show together.
 */
export function RevealOutcome({ wallet, reveal, feedback }: RevealOutcomeProps) {
  const outcomes = useWalletState(wallet, (state) => state.outcomes);
  const shown = useRef(outcomes);
  useLayoutEffect(() => {
    if (outcomes === shown.current) return;
    shown.current = outcomes;
    reveal(feedback.current.top, feedback.current.bottom);
  }, [outcomes, reveal, feedback]);
  return null;
}
