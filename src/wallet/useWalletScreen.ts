import { useMemo, useReducer } from 'react';

import { editAmountText } from './amountEdit';
import {
  INVALID_AMOUNT,
  type Ledger,
  type SchoolPayment,
  initialLedger,
  simulate,
  validateAmount,
} from './ledger';

type AmountForm = 'deposit' | 'withdraw';

type WalletState = Readonly<{
  ledger: Ledger;
  /** The one amount text shared by the deposit and the withdrawal forms. */
  amount: string;
  /** Each form's own validation message, set only when its button is pressed. */
  errors: Readonly<Record<AmountForm, string | null>>;
}>;

type Action =
  | { type: 'edit'; form: AmountForm; text: string }
  | { type: 'submit'; form: AmountForm }
  | { type: 'pay'; payment: SchoolPayment };

const initialWalletState: WalletState = {
  ledger: initialLedger,
  amount: '',
  errors: { deposit: null, withdraw: null },
};

function applySimulation(
  state: WalletState,
  amount: bigint,
  label: string,
  isCredit: boolean,
): WalletState {
  const ledger = simulate(state.ledger, amount, label, isCredit);
  const recorded = ledger.transactions.length > state.ledger.transactions.length;
  // A refused simulation keeps what was typed so it can be corrected.
  return { ...state, ledger, amount: recorded ? '' : state.amount };
}

function walletReducer(state: WalletState, action: Action): WalletState {
  switch (action.type) {
    case 'edit': {
      const { text, refused } = editAmountText(state.amount, action.text);
      if (refused) {
        // The paste is refused where it was made, with the message a submit would show.
        return { ...state, errors: { ...state.errors, [action.form]: INVALID_AMOUNT } };
      }
      return text === state.amount ? state : { ...state, amount: text };
    }
    case 'submit': {
      const error = validateAmount(state.amount);
      const validated =
        state.errors[action.form] === error
          ? state
          : { ...state, errors: { ...state.errors, [action.form]: error } };
      if (error !== null) return validated;
      const isDeposit = action.form === 'deposit';
      return applySimulation(
        validated,
        BigInt(state.amount),
        isDeposit ? 'Dépôt' : 'Retrait',
        isDeposit,
      );
    }
    case 'pay':
      return applySimulation(state, action.payment.amount, action.payment.label, false);
  }
}

/** The wallet's state for as long as the screen is mounted, with stable handlers to change it. */
export function useWalletScreen() {
  const [state, dispatch] = useReducer(walletReducer, initialWalletState);
  const actions = useMemo(
    () => ({
      editDeposit: (text: string) => dispatch({ type: 'edit', form: 'deposit', text }),
      editWithdraw: (text: string) => dispatch({ type: 'edit', form: 'withdraw', text }),
      submitDeposit: () => dispatch({ type: 'submit', form: 'deposit' }),
      submitWithdraw: () => dispatch({ type: 'submit', form: 'withdraw' }),
      pay: (payment: SchoolPayment) => dispatch({ type: 'pay', payment }),
    }),
    [],
  );
  return { ...state, ...actions };
}
