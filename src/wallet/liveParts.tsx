// The wallet's parts that show its state, each bound to the slice it shows: a press renders
// again only the parts whose slice it changed.
import { useCallback, useDeferredValue } from 'react';

import { HistoryTab } from './HistoryTab';
import { AmountField, type FieldFocus, OperationForm } from './OperationForm';
import { type PageScroll } from './ScrollAwaySummary';
import { type WalletStore, useWalletState } from './walletStore';
import { FeedbackLine, SummaryCards } from './WalletSummary';

type Bound = { wallet: WalletStore };

export function LiveSummary({ wallet }: Bound) {
  // The cards show a press's figures a frame after its feedback line: the line says what
  // happened, and the press waits for no more than it.
  const balance = useDeferredValue(useWalletState(wallet, (state) => state.ledger.balance));
  const commission = useDeferredValue(useWalletState(wallet, (state) => state.ledger.commission));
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
  const renderField = useCallback(
    (focus: FieldFocus) => (
      <LiveAmountField wallet={wallet} form={form} isShown={isShown} {...focus} />
    ),
    [wallet, form, isShown],
  );
  return (
    <OperationForm
      isDeposit={form === 'deposit'}
      renderField={renderField}
      onSubmit={form === 'deposit' ? wallet.submitDeposit : wallet.submitWithdraw}
      scroll={scroll}
    />
  );
}

function LiveAmountField({
  wallet,
  form,
  isShown,
  ...focus
}: Omit<AmountFormProps, 'scroll'> & FieldFocus) {
  const typed = useWalletState(wallet, (state) => state.amount);
  const cleared = useWalletState(wallet, (state) => state.clearedBySimulation);
  // The form beside the one in use shows the same amount a frame later, and so does this one
  // when a simulation clears it: what is typed, and a press's outcome, never wait for them.
  const deferred = useDeferredValue(typed);
  const amount = isShown && !cleared ? typed : deferred;
  const error = useWalletState(wallet, (state) => state.errors[form]);
  return (
    <AmountField
      isDeposit={form === 'deposit'}
      amount={amount}
      error={error}
      onChangeAmount={form === 'deposit' ? wallet.editDeposit : wallet.editWithdraw}
      {...focus}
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
