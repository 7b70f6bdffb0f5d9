// The wallet's parts that show its state, each bound to the slice it shows: a press renders
// again only the parts whose slice it changed.
import { HistoryTab } from './HistoryTab';
import { OperationForm } from './OperationForm';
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

export function LiveAmountForm({ wallet, form }: Bound & { form: 'deposit' | 'withdraw' }) {
  const amount = useWalletState(wallet, (state) => state.amount);
  const error = useWalletState(wallet, (state) => state.errors[form]);
  return (
    <OperationForm
      isDeposit={form === 'deposit'}
      amount={amount}
      error={error}
      onChangeAmount={wallet.editAmount}
      onSubmit={form === 'deposit' ? wallet.submitDeposit : wallet.submitWithdraw}
    />
  );
}

export function LiveHistory({ wallet }: Bound) {
  return <HistoryTab transactions={useWalletState(wallet, (state) => state.ledger.transactions)} />;
}
