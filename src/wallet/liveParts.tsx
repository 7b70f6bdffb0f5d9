// The wallet's parts that show its state, each bound to the slice it shows: a press renders
// again only the parts whose slice it changed.
import { useDeferredValue } from 'react';

import { HistoryTab } from './HistoryTab';
import { OperationForm } from './OperationForm';
import { type PageScroll } from './ScrollAwaySummary';
import { type WalletStore, useWalletState } from './useWalletScreen';
import { FeedbackLine, SummaryCards } from './WalletSummary';

type Bound = { wallet: WalletStore };

export function LiveSummary({ wallet }: Bound) {
  const balance = useWalletState(wallet, (state) => state.ledger.balance);
  const commission = useWalletState(wallet, (state) => state.ledger.commission);
  return <SummaryCards balance={balance} commission={commission} />;
}

export function LiveFeedback({ wallet }: Bound) {
  return <FeedbackLine text={useWalletState(wallet, (state) => state.ledger.feedback)} />;
}

type AmountFormProps = Bound & {
  form: 'deposit' | 'withdraw';
  /** Whether its page is the one on screen. */
  isShown: boolean;
  scroll: PageScroll;
};

export function LiveAmountForm({ wallet, form, isShown, scroll }: AmountFormProps) {
  const typed = useWalletState(wallet, (state) => state.amount);
  // The form beside the one in use shows the same amount, a frame later: what is typed or
  // pressed on screen never waits for it.
  const deferred = useDeferredValue(typed);
  const amount = isShown ? typed : deferred;
  const error = useWalletState(wallet, (state) => state.errors[form]);
  return (
    <OperationForm
      isDeposit={form === 'deposit'}
      amount={amount}
      error={error}
      onChangeAmount={form === 'deposit' ? wallet.editDeposit : wallet.editWithdraw}
      onSubmit={form === 'deposit' ? wallet.submitDeposit : wallet.submitWithdraw}
      scroll={scroll}
    />
  );
}

export function LiveHistory({ wallet, scroll }: Bound & { scroll: PageScroll }) {
  // The history is its own page, never beside the button pressed: it renders after the frame
  // that shows the press's outcome.
  const transactions = useDeferredValue(
    useWalletState(wallet, (state) => state.ledger.transactions),
  );
  return <HistoryTab transactions={transactions} scroll={scroll} />;
}
