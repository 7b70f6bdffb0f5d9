import { useState, useSyncExternalStore } from 'react';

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

export type WalletState = Readonly<{
  ledger: Ledger;
  /** The one amount text shared by the deposit and the withdrawal forms. */
  amount: string;
  /** Whether the amount was last changed by a recorded simulation clearing it, not by typing. */
  clearedBySimulation: boolean;
  /** Each form's own validation message, set only when its button is pressed. */
  errors: Readonly<Record<AmountForm, string | null>>;
  /** How many simulations have been run, recorded or refused: each has an outcome to show. */
  outcomes: number;
}>;

type Action =
  | { type: 'edit'; form: AmountForm; text: string }
  | { type: 'submit'; form: AmountForm }
  | { type: 'pay'; payment: SchoolPayment };

const initialWalletState: WalletState = {
  ledger: initialLedger,
  amount: '',
  clearedBySimulation: false,
  errors: { deposit: null, withdraw: null },
  outcomes: 0,
};

function applySimulation(
  state: WalletState,
  amount: bigint,
  label: string,
  isCredit: boolean,
): WalletState {
  const ledger = simulate(state.ledger, amount, label, isCredit);
  const recorded = ledger.transactions.length > state.ledger.transactions.length;
  const outcomes = state.outcomes + 1;
  // A refused simulation keeps what was typed so it can be corrected.
  return recorded
    ? { ...state, ledger, outcomes, amount: '', clearedBySimulation: true }
    : { ...state, ledger, outcomes };
}

function walletReducer(state: WalletState, action: Action): WalletState {
  switch (action.type) {
    case 'edit': {
      const { text, refused } = editAmountText(state.amount, action.text);
      if (refused) {
        // A decimal mark is refused where it is typed or pasted, with the message of a submit.
        return { ...state, errors: { ...state.errors, [action.form]: INVALID_AMOUNT } };
      }
      return text === state.amount ? state : { ...state, amount: text, clearedBySimulation: false };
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

function createWalletStore() {
  let state = initialWalletState;
  const listeners = new Set<() => void>();
  const dispatch = (action: Action) => {
    const next = walletReducer(state, action);
    if (next === state) return;
    state = next;
    for (const listener of listeners) listener();
  };
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    editDeposit: (text: string) => dispatch({ type: 'edit', form: 'deposit', text }),
    editWithdraw: (text: string) => dispatch({ type: 'edit', form: 'withdraw', text }),
    submitDeposit: () => dispatch({ type: 'submit', form: 'deposit' }),
    submitWithdraw: () => dispatch({ type: 'submit', form: 'withdraw' }),
    pay: (payment: SchoolPayment) => dispatch({ type: 'pay', payment }),
  };
}

export type WalletStore = ReturnType<typeof createWalletStore>;

/**
 * The wallet's state for as long as the screen is mounted. The screen itself never renders again
 * when it changes: each part reads its own slice with `useWalletState`, so that a press renders
 * only what it changed, not the tab bar or the pages beside.
 */
export function useWalletStore(): WalletStore {
  return useState(createWalletStore)[0];
}

/** One slice of the wallet's state; the caller renders again only when that slice changes. */
export function useWalletState<T>(store: WalletStore, select: (state: WalletState) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}
