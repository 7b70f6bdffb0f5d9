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
};

/**
 * Brings the outcome into view after every simulation: the page scrolls back just far enough for
 * the summary above it to show the feedback line, and after a recorded one the cards above it
 * too, with the new balance. Focus stays where it was. Runs before the frame is painted, so the
 * outcome and the scroll show together.
 */
export function RevealOutcome({ wallet, reveal, feedback, cards }: RevealOutcomeProps) {
  const outcomes = useWalletState(wallet, (state) => state.outcomes);
  const records = useWalletState(wallet, (state) => state.ledger.transactions.length);
  const shown = useRef({ outcomes, records });
  useLayoutEffect(() => {
    if (outcomes === shown.current.outcomes) return;
    const recorded = records !== shown.current.records;
    shown.current = { outcomes, records };
    const top = recorded ? cards.current.top : feedback.current.top;
    reveal(top, feedback.current.bottom);
  }, [outcomes, records, reveal, feedback, cards]);
  return null;
}
