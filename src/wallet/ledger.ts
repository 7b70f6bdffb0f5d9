// The demo wallet's fictitious ledger. Amounts are whole CFA francs held as bigint: a JS number
// is exact only up to 2^53 and no figure may ever be rounded.

const INT64_MAX = 9223372036854775807n;
const COMMISSION_PERCENT = 3n;

export const INVALID_AMOUNT = 'Saisissez un montant entier positif.';
const INSUFFICIENT_BALANCE = 'Solde fictif insuffisant pour cette simulation.';
// Amounts are signed 64-bit figures; a simulation that would push the balance or the commission
// past that range is refused rather than wrapped or rounded.
const OUT_OF_RANGE =
  'Simulation refusée : le solde fictif ou la commission dépasserait 9 223 372 036 854 775 807 FCFA.';
const PROVIDER_NOTE = 'Simulation locale (sans prestataire)';

/** One simulated operation of the history. */
export type DemoTransaction = Readonly<{
  label: string;
  /** Positive for a deposit, negative for a withdrawal or a payment. */
  amount: bigint;
  fee: bigint;
  providerNote: string;
}>;

export type Ledger = Readonly<{
  balance: bigint;
  /** Sum of the fees of all successful simulations. */
  commission: bigint;
  /** The line of feedback shown under the summary. */
  feedback: string;
  /** Newest first. */
  transactions: readonly DemoTransaction[];
}>;

export type SchoolPayment = Readonly<{ label: string; amount: bigint }>;

export const SCHOOL_PAYMENTS: readonly SchoolPayment[] = [
  { label: 'Prime de scolarité', amount: 25000n },
  { label: 'Matériel scolaire', amount: 8000n },
  { label: 'Transport scolaire', amount: 12000n },
];

export const initialLedger: Ledger = {
  balance: 125000n,
  commission: 0n,
  feedback: 'Toutes les opérations de cet écran sont fictives.',
  transactions: [],
};

/** The illustrative 3 % commission, rounded to the nearest franc with halves away from zero. */
export function feeFor(amount: bigint): bigint {
  const scaled = amount * COMMISSION_PERCENT;
  // bigint division truncates toward zero and the remainder takes the sign of the dividend.
  const whole = scaled / 100n;
  const rest = scaled % 100n;
  if (rest >= 50n) return whole + 1n;
  if (rest <= -50n) return whole - 1n;
  return whole;
}

/** "1 234 567 FCFA": digit groups separated by plain spaces, sign dropped. */
export function formatAmount(amount: bigint): string {
  const digits = (amount < 0n ? -amount : amount).toString();
  // Not Intl.NumberFormat: it groups with U+202F, and the texts use U+0020.
  return `${digits.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1 ')} FCFA`;
}

/** Drops every character that is not an ASCII digit, typed or pasted. */
export function filterDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The amount a text denotes when it is a valid signed 64-bit decimal integer of at least 1
 * (leading zeros allowed), otherwise null.
 */
export function parseAmount(text: string | undefined): bigint | null {
  const source = text ?? '';
  if (!/^[+-]?[0-9]+$/.test(source)) return null;
  const value = BigInt(source);
  return value >= 1n && value <= INT64_MAX ? value : null;
}

/** The message shown under an amount field, or null when the amount is valid. */
export function validateAmount(text: string | undefined): string | null {
  return parseAmount(text) === null ? INVALID_AMOUNT : null;
}

/**
 * The ledger after simulating an operation of a positive amount: credited (deposit) or debited
 * with its fee (withdrawal, school payment). A refused simulation changes only the feedback.
 */
export function simulate(ledger: Ledger, amount: bigint, label: string, isCredit: boolean): Ledger {
  const fee = feeFor(amount);
  if (!isCredit && amount + fee > ledger.balance) {
    return { ...ledger, feedback: INSUFFICIENT_BALANCE };
  }
  const balance = isCredit ? ledger.balance + amount - fee : ledger.balance - amount - fee;
  const commission = ledger.commission + fee;
  if (balance > INT64_MAX || commission > INT64_MAX) {
    return { ...ledger, feedback: OUT_OF_RANGE };
  }
  const record: DemoTransaction = {
    label,
    amount: isCredit ? amount : -amount,
    fee,
    providerNote: PROVIDER_NOTE,
  };
  return {
    balance,
    commission,
    feedback: `${label} simulé : commission de ${formatAmount(fee)}. Aucun paiement réel.`,
    transactions: [record, ...ledger.transactions],
  };
}
