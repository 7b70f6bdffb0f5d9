/*
 * Pins the ledger's rules with worked amounts: the 3 % fee, the display of amounts, the reading of
 * typed text, and `simulate`, which applies an operation or refuses it. Amounts are BigInt
 * throughout, because the upper cases lie beyond what a double holds exactly. The `simulate` tests
 * build on one another's results by passing the returned ledger on, starting from the shared
 * `initialLedger`, which must therefore stay unchanged.
 */
import * as fc from 'fast-check';

import {
  type Ledger,
  SCHOOL_PAYMENTS,
  feeFor,
  filterDigits,
  formatAmount,
  initialLedger,
  parseAmount,
  simulate,
  validateAmount,
} from './ledger';

import { INSUFFICIENT, INT64_MAX, INVALID, OUT_OF_RANGE } from '../../test/walletTexts';

const deposit = (ledger: Ledger, amount: bigint) => simulate(ledger, amount, 'Dépôt', true);
const withdraw = (ledger: Ledger, amount: bigint) => simulate(ledger, amount, 'Retrait', false);
/**
 * A payment is a debit like a withdrawal, with its label and amount taken from the list of school
 * payments.
 */
const pay = (ledger: Ledger, index: number) => {
  const { amount, label } = SCHOOL_PAYMENTS[index];
  return simulate(ledger, amount, label, false);
};

describe('feeFor', () => {
  // 3 % of 16 is 0.48 and gives 0, of 17 is 0.51 and gives 1. The exact halves go up: 50 gives
  // 1.5, then 2, and 150 gives 4.5, then 5. A negative half goes away from zero: -50 gives -1.5,
  // then -2.
  it.each([
    [1n, 0n],
    [16n, 0n],
    [17n, 1n],
    [50n, 2n],
    [150n, 5n],
    [8000n, 240n],
    [10000n, 300n],
    [12000n, 360n],
    [25000n, 750n],
    [-50n, -2n],
    // Past 2^53, where going through a double would give 3000000000000002 and ...264.
    [100000000000000033n, 3000000000000001n],
    [INT64_MAX, 276701161105643274n],
  ])('fee of %p is %p', (amount, fee) => {
    expect(feeFor(amount)).toBe(fee);
  });

  it('is the nearest franc to 3 %, halves rounded up', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: INT64_MAX }), (amount) => {
        // The rounding error in hundredths of a franc. For 50 the fee of 2 gives 200 - 150 = 50,
        // which is allowed; rounding that half down would give -50, which the strict lower bound
        // excludes.
        const error = feeFor(amount) * 100n - amount * 3n;
        expect(error > -50n && error <= 50n).toBe(true);
      }),
    );
  });
});

describe('formatAmount', () => {
  // The sign is dropped: -750 and 750 read the same, so the text alone does not tell a debit from
  // a credit.
  it.each([
    [0n, '0 FCFA'],
    [750n, '750 FCFA'],
    [1000n, '1 000 FCFA'],
    [125000n, '125 000 FCFA'],
    [1234567n, '1 234 567 FCFA'],
    [-750n, '750 FCFA'],
    [-25000n, '25 000 FCFA'],
    [INT64_MAX, '9 223 372 036 854 775 807 FCFA'],
  ])('%p is shown as %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it('keeps every digit and groups them by three with U+0020', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }), (amount) => {
        const text = formatAmount(amount);
        // The pattern fixes the grouping and the plain spaces; the next check removes them and
        // compares the digits, so a lost or rounded digit fails even far past 64 bits.
        expect(text).toMatch(/^\d{1,3}( \d{3})* FCFA$/);
        expect(text.slice(0, -' FCFA'.length).replaceAll(' ', '')).toBe(
          (amount < 0n ? -amount : amount).toString(),
        );
      }),
    );
  });
});

describe('validateAmount', () => {
  // The result is null for a valid text and one same message for any fault. The text is judged as
  // it stands: "1 000" is refused here although `filterDigits` would turn it into a valid "1000".
  it.each<{ title: string; text: string | undefined; error: string | null }>([
    { title: 'one franc', text: '1', error: null },
    { title: 'leading zeros', text: '007', error: null },
    { title: 'a plus sign', text: '+7', error: null },
    { title: 'the largest 64-bit integer', text: '9223372036854775807', error: null },
    { title: 'empty text', text: '', error: INVALID },
    { title: 'absent text', text: undefined, error: INVALID },
    { title: 'zero', text: '0', error: INVALID },
    { title: 'zero with leading zeros', text: '000', error: INVALID },
    { title: 'a negative amount', text: '-7', error: INVALID },
    { title: 'one past the 64-bit range', text: '9223372036854775808', error: INVALID },
    { title: 'a letter among digits', text: '12a3', error: INVALID },
    { title: 'grouped digits', text: '1 000', error: INVALID },
    { title: 'a leading space', text: ' 12', error: INVALID },
    { title: 'a decimal point', text: '1.5', error: INVALID },
    { title: 'Arabic-Indic digits', text: '١٢', error: INVALID },
    { title: 'full-width digits', text: '１２', error: INVALID },
  ])('$title', ({ text, error }) => {
    expect(validateAmount(text)).toBe(error);
  });

  it('parses valid amounts exactly, leading zeros included', () => {
    expect(parseAmount('007')).toBe(7n);
    expect(parseAmount('9223372036854775807')).toBe(INT64_MAX);
    expect(parseAmount('0')).toBeNull();
  });
});

describe('filterDigits', () => {
  // Digits of other scripts are dropped, not converted, which is why `editAmountText` calls
  // `toAsciiDigits` before this filter. A minus sign goes too, so "-5" becomes a positive 5.
  it.each([
    ['12a3', '123'],
    ['1 000 FCFA', '1000'],
    ['-5', '5'],
    ['١٢', ''],
    ['１２', ''],
    ['007', '007'],
    ['', ''],
  ])('%p leaves %p', (text, digits) => {
    expect(filterDigits(text)).toBe(digits);
  });
});

describe('simulate', () => {
  it('starts at 125 000 FCFA with no commission and no history', () => {
    expect(initialLedger).toEqual({
      balance: 125000n,
      commission: 0n,
      feedback: 'Toutes les opérations de cet écran sont fictives.',
      transactions: [],
    });
  });

  // The deposit gives 125000 + 10000 - 300 = 134700, then the payment 134700 - 25000 - 750 =
  // 108950, with commissions of 300 + 750 = 1050. The withdrawal would cost 200000 + 6000, more
  // than is left, so it adds no entry and the two earlier ones stay, newest first.
  it('reproduces the worked sequence', () => {
    const afterDeposit = deposit(initialLedger, 10000n);
    expect(afterDeposit).toMatchObject({
      balance: 134700n,
      commission: 300n,
      feedback: 'Dépôt simulé : commission de 300 FCFA. Aucun paiement réel.',
    });

    const afterPayment = pay(afterDeposit, 0);
    expect(afterPayment).toMatchObject({
      balance: 108950n,
      commission: 1050n,
      feedback: 'Prime de scolarité simulé : commission de 750 FCFA. Aucun paiement réel.',
    });

    const afterWithdrawal = withdraw(afterPayment, 200000n);
    expect(afterWithdrawal).toEqual({
      balance: 108950n,
      commission: 1050n,
      feedback: INSUFFICIENT,
      transactions: [
        {
          label: 'Prime de scolarité',
          amount: -25000n,
          fee: 750n,
          providerNote: 'Simulation locale (sans prestataire)',
        },
        {
          label: 'Dépôt',
          amount: 10000n,
          fee: 300n,
          providerNote: 'Simulation locale (sans prestataire)',
        },
      ],
    });
  });

  it('allows a withdrawal whose amount plus fee is the whole balance', () => {
    // 3 % of 121359 is 3640.77, rounded to 3641, and 121359 + 3641 = 125000.
    const next = withdraw(initialLedger, 121359n);
    expect(next).toMatchObject({
      balance: 0n,
      commission: 3641n,
      feedback: 'Retrait simulé : commission de 3 641 FCFA. Aucun paiement réel.',
    });
    expect(next.transactions[0]).toMatchObject({ amount: -121359n, fee: 3641n });
  });

  it('refuses one franc more, changing only the feedback', () => {
    // The fee of 121360 is still 3641, so the debit comes to 125001, one franc over the balance.
    expect(withdraw(initialLedger, 121360n)).toEqual({ ...initialLedger, feedback: INSUFFICIENT });
  });

  it('refuses a school payment the balance cannot cover', () => {
    // The payment of 8000 costs 8240 with its fee of 240: a balance of 8239 is one franc short,
    // and 8240 is used up exactly.
    const poor: Ledger = { ...initialLedger, balance: 8239n };
    expect(pay(poor, 1)).toEqual({ ...poor, feedback: INSUFFICIENT });
    expect(pay({ ...poor, balance: 8240n }, 1).balance).toBe(0n);
  });

  // 16 is the largest amount whose fee rounds to 0; such an operation still gets its entry and its
  // message.
  it.each([1n, 16n])('records a deposit of %p FCFA with no commission', (amount) => {
    const next = deposit(initialLedger, amount);
    expect(next.balance).toBe(125000n + amount);
    expect(next.commission).toBe(0n);
    expect(next.transactions).toEqual([
      { label: 'Dépôt', amount, fee: 0n, providerNote: 'Simulation locale (sans prestataire)' },
    ]);
    expect(next.feedback).toBe('Dépôt simulé : commission de 0 FCFA. Aucun paiement réel.');
  });

  it('records the same payment twice as two entries', () => {
    const next = pay(pay(initialLedger, 2), 2);
    expect(next.transactions.map((t) => [t.label, t.amount])).toEqual([
      ['Transport scolaire', -12000n],
      ['Transport scolaire', -12000n],
    ]);
    // Each payment costs 12000 + 360 = 12360, and the second is charged in full.
    expect(next.balance).toBe(125000n - 2n * 12360n);
  });

  it('does not change the ledger it is given', () => {
    // A deep copy taken beforehand: compared with itself, a ledger changed in place would still
    // look equal.
    const before = structuredClone(initialLedger);
    deposit(initialLedger, 10000n);
    withdraw(initialLedger, 200000n);
    expect(initialLedger).toEqual(before);
  });

  describe('at the edge of the 64-bit range', () => {
    it('accepts the largest typed deposit exactly', () => {
      // The amount alone added to the balance would pass the 64-bit maximum, but the limit applies
      // to the balance after the fee, which fits.
      const next = deposit(initialLedger, INT64_MAX);
      expect(next.balance).toBe(125000n + INT64_MAX - 276701161105643274n);
      expect(next.commission).toBe(276701161105643274n);
      expect(formatAmount(next.balance)).toBe('8 946 670 875 749 257 533 FCFA');
    });

    it('refuses a deposit that would take the balance past it, changing only the feedback', () => {
      const rich = deposit(initialLedger, INT64_MAX);
      expect(deposit(rich, INT64_MAX)).toEqual({ ...rich, feedback: OUT_OF_RANGE });
    });

    it('accepts a deposit that lands exactly on the largest balance', () => {
      // Room for 97 francs: a deposit of 100 less its fee of 3 fills it exactly, while 102 less 3
      // would add 99.
      const nearlyFull: Ledger = { ...initialLedger, balance: INT64_MAX - 97n };
      expect(deposit(nearlyFull, 100n).balance).toBe(INT64_MAX);
      expect(deposit(nearlyFull, 102n).feedback).toBe(OUT_OF_RANGE);
    });

    it('refuses a withdrawal whose commission would take the total past it', () => {
      // Room for 29 francs of commission: 1000 has a fee of 30 and is refused, while 983 has
      // 29.49, rounded to 29, and reaches the maximum. The balance covers both, so the commission
      // alone decides.
      const fullCommission: Ledger = { ...initialLedger, commission: INT64_MAX - 29n };
      expect(withdraw(fullCommission, 1000n)).toEqual({
        ...fullCommission,
        feedback: OUT_OF_RANGE,
      });
      expect(withdraw(fullCommission, 983n).commission).toBe(INT64_MAX);
    });

    it('refuses as insufficient a withdrawal whose debit is past the range', () => {
      // Amount plus fee exceeds the 64-bit maximum here, yet the reason given is the balance,
      // which would fall below zero.
      expect(withdraw({ ...initialLedger, balance: INT64_MAX }, INT64_MAX).feedback).toBe(
        INSUFFICIENT,
      );
    });
  });
});
