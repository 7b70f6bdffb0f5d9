/*
 * Checks the ledger functions against small models written here, over random input from
 * fast-check. The first group feeds arbitrary text to the filter, the validator and the parser,
 * and compares them with a character-by-character reading. The second runs random sequences of
 * deposits, withdrawals and payments, each applied to the ledger the previous one returned, and
 * recomputes balance, commission and history at each step.
 */
import * as fc from 'fast-check';

import {
  type Ledger,
  filterDigits,
  formatAmount,
  initialLedger,
  parseAmount,
  simulate,
  validateAmount,
} from './ledger';

import { INSUFFICIENT, INT64_MAX, INVALID, OUT_OF_RANGE } from '../../test/walletTexts';

const PROVIDER_NOTE = 'Simulation locale (sans prestataire)';

describe('the amount field over arbitrary text', () => {
  // What a keyboard, a paste or another script can put in the field: digits that are not
  // ASCII, signs, exponents and separators, direction marks, emoji and lone surrogate halves.
  const oddCharacters = [
    ...'٠١٢٣٤٥٦٧٨٩', // Arabic-Indic
    ...'۰۱۲۳۴۵۶۷۸۹', // Extended Arabic-Indic
    ...'०१२३४५६७८९', // Devanagari
    ...'０１２３４５６７８９', // full-width
    '𝟏', // mathematical bold one, a surrogate pair
    '²',
    '①',
    '+',
    '-',
    '−',
    '＋',
    'e',
    'E',
    'x',
    '.',
    ',',
    '_',
    ' ',
    '\u00a0',
    '\u202f',
    '\t',
    '\n',
    '\u200e',
    '\u200f',
    '\u202e',
    '\u2066',
    '\u200b',
    '\ufeff',
    '😀',
    '👍🏽',
    '🇫🇷',
    '1\ufe0f\u20e3', // keycap one: an ASCII digit inside a single grapheme
    '\ud800',
    '\udfff',
  ];
  const asciiDigit = fc.constantFrom(...'0123456789');
  // Odd characters and ASCII digits are drawn with equal weight, so a string usually mixes both
  // instead of being rejected for its first character.
  const oddUnit = fc.oneof(fc.constantFrom(...oddCharacters), asciiDigit);
  // The empty string is listed twice to make an unsigned number as likely as a signed one; the
  // leading zeros below do the same.
  const sign = fc.constantFrom('', '', '+', '-');
  const leadingZeros = fc.constantFrom('', '', '0', '000');
  // Around every boundary of the accepted range: zero, one, the 64-bit edge and past it.
  const magnitude = fc.oneof(
    fc.bigInt(0n, 3n),
    fc.bigInt(0n, 10n ** 12n),
    fc.bigInt(INT64_MAX - 3n, INT64_MAX + 3n),
    fc.bigInt(0n, 2n ** 70n),
  );
  // Nearly valid numbers: a good magnitude with a suffix such as "e5", ".0" or a line break, which
  // a lenient number parser might accept and which must be rejected here.
  const numberLike = fc
    .tuple(
      sign,
      leadingZeros,
      magnitude,
      fc.constantFrom('', '', 'e5', 'E0', '.0', ' ', '\n', '\u200f', '\u202e', '٣', '０'),
    )
    .map(([s, zeros, value, suffix]) => `${s}${zeros}${value}${suffix}`);
  const text = fc.oneof(
    { arbitrary: fc.string({ unit: 'grapheme' }), weight: 2 },
    { arbitrary: fc.string({ unit: 'binary' }), weight: 2 },
    { arbitrary: fc.string({ unit: oddUnit }), weight: 3 },
    { arbitrary: numberLike, weight: 3 },
    {
      arbitrary: fc
        .tuple(sign, fc.string({ unit: asciiDigit, minLength: 1, maxLength: 40 }))
        .map(([s, digits]) => s + digits),
      weight: 2,
    },
    { arbitrary: fc.string({ unit: oddUnit, minLength: 2000, maxLength: 6000 }), weight: 1 },
    { arbitrary: fc.string({ unit: asciiDigit, minLength: 1000, maxLength: 5000 }), weight: 1 },
  );

  // Spreading splits by code point, so the keycap sequence yields its ASCII "1" as a character of
  // its own, and that digit is expected to be kept.
  const asciiDigitsOf = (source: string) =>
    [...source].filter((character) => character >= '0' && character <= '9').join('');

  /** The significant digits of the amount a text denotes, read character by character. */
  function expectedAmount(source: string): string | null {
    const negative = source.startsWith('-');
    const unsigned = negative || source.startsWith('+') ? source.slice(1) : source;
    if (unsigned === '' || [...unsigned].some((c) => c < '0' || c > '9')) return null;
    const significant = unsigned.replace(/^0+/, '');
    // Every negative value and zero is below one franc.
    if (negative || significant === '') return null;
    // Two digit strings of equal length, without leading zeros, compare as text in the same order
    // as their values, so the limit is checked without converting to a number. 9223372036854775808
    // has as many digits as the limit and sorts after it, hence null.
    const largest = INT64_MAX.toString();
    if (significant.length > largest.length) return null;
    if (significant.length === largest.length && significant > largest) return null;
    return significant;
  }

  it('keeps exactly the ASCII digits of the text, in order', () => {
    fc.assert(
      fc.property(text, (source) => {
        const digits = filterDigits(source);
        expect(digits).toMatch(/^[0-9]*$/);
        expect(digits).toBe(asciiDigitsOf(source));
      }),
      { numRuns: 300 },
    );
  });

  // `editAmountText` filters the whole field again on each accepted edit, so digits already
  // filtered must come through unchanged.
  it('filters a filtered text to itself', () => {
    fc.assert(
      fc.property(text, (source) => {
        const digits = filterDigits(source);
        expect(filterDigits(digits)).toBe(digits);
      }),
      { numRuns: 300 },
    );
  });

  it('accepts exactly the decimal integers from 1 to 2^63 − 1, raw or filtered, and never throws', () => {
    fc.assert(
      fc.property(fc.oneof(text, text.map(filterDigits)), (source) => {
        // Filtering can change the verdict: "-7" is invalid raw, but filtered it is "7" and valid.
        // Both forms are drawn, and the expected result is worked out from the form actually
        // passed.
        const expected = expectedAmount(source);
        expect(validateAmount(source)).toBe(expected === null ? INVALID : null);
        expect(parseAmount(source)).toBe(expected === null ? null : BigInt(expected));
      }),
      { numRuns: 500 },
    );
  });
});

describe('the ledger over random sequences of simulations', () => {
  const payments = [
    ['Prime de scolarité', 25000n],
    ['Matériel scolaire', 8000n],
    ['Transport scolaire', 12000n],
  ] as const;

  /** 3 % to the nearest franc, halves up: positive amounts only. */
  const expectedFee = (amount: bigint) => (amount * 3n + 50n) / 100n;

  /** The largest amount whose movement `net` keeps within `room` (0 when none does). */
  function largestWithin(room: bigint, net: (amount: bigint) => bigint, guess: bigint): bigint {
    // The guess ignores rounding, so it may be slightly off either way; the first loop steps down
    // until the amount fits, the second steps up while one more franc still fits. This needs a
    // `net` that never falls as the amount grows. With 125000 in the account, a withdrawal's guess
    // is 12500000 / 103 = 121359, which with its fee of 3641 uses exactly the whole balance, so
    // neither loop moves.
    let amount = guess < 0n ? 0n : guess;
    while (amount > 0n && net(amount) > room) amount -= 1n;
    while (net(amount + 1n) <= room) amount += 1n;
    return amount;
  }

  // An amount is drawn small, anywhere in the typed range, or a few francs either side of the
  // edge: the whole balance for a debit, the top of the 64-bit range for a credit.
  type Size = { amount: bigint } | { offset: bigint };
  type Operation =
    { kind: 'deposit' | 'withdrawal'; size: Size } | { kind: 'payment'; index: 0 | 1 | 2 };
  // The first range straddles the opening balance of 125000, so early withdrawals both succeed and
  // fail; the second is mostly huge amounts; the third gives an offset whose amount is known only
  // once the balance is.
  const size: fc.Arbitrary<Size> = fc.oneof(
    fc.bigInt(1n, 300000n).map((amount) => ({ amount })),
    fc.bigInt(1n, INT64_MAX).map((amount) => ({ amount })),
    fc.bigInt(-3n, 3n).map((offset) => ({ offset })),
  );
  const operation: fc.Arbitrary<Operation> = fc.oneof(
    fc.record({ kind: fc.constantFrom('deposit' as const, 'withdrawal' as const), size }),
    fc.record({ kind: fc.constant('payment' as const), index: fc.constantFrom(0 as const, 1, 2) }),
  );
  const operations = fc.array(operation, { maxLength: 40 });

  type Simulation = { label: string; amount: bigint; isCredit: boolean };

  // Called as the sequence runs, not while it is generated, because an offset is measured from the
  // edge for the balance at that moment.
  function simulationFor(op: Operation, balance: bigint): Simulation {
    if (op.kind === 'payment') {
      const [label, amount] = payments[op.index];
      return { label, amount, isCredit: false };
    }
    const isCredit = op.kind === 'deposit';
    let amount: bigint;
    if ('amount' in op.size) {
      amount = op.size.amount;
    } else {
      const edge = isCredit
        ? largestWithin(
            INT64_MAX - balance,
            (a) => a - expectedFee(a),
            ((INT64_MAX - balance) * 100n) / 97n,
          )
        : largestWithin(balance, (a) => a + expectedFee(a), (balance * 100n) / 103n);
      amount = edge + op.size.offset;
      // Keeps the amount within what can be typed. An empty account has its withdrawal edge at 0,
      // so an offset of -3 becomes 1; a deposit into a small balance has its edge above the 64-bit
      // maximum and is brought back to it.
      if (amount < 1n) amount = 1n;
      if (amount > INT64_MAX) amount = INT64_MAX;
    }
    return { label: isCredit ? 'Dépôt' : 'Retrait', amount, isCredit };
  }

  const run = (ledger: Ledger, { label, amount, isCredit }: Simulation) =>
    simulate(ledger, amount, label, isCredit);

  const withinRange = (value: bigint) => value >= 0n && value <= INT64_MAX;

  it('applies a simulation whole, or refuses it for a reason that holds and changes only the feedback', () => {
    fc.assert(
      fc.property(operations, (ops) => {
        let ledger = initialLedger;
        for (const op of ops) {
          const simulation = simulationFor(op, ledger.balance);
          const { amount, isCredit, label } = simulation;
          const fee = expectedFee(amount);
          // The fee is taken off in both directions: a deposit credits the amount less the fee, a
          // debit costs the amount plus the fee. BigInt does not wrap, so a result outside the
          // range stays visible to the checks below.
          const balance = isCredit ? ledger.balance + amount - fee : ledger.balance - amount - fee;
          const commission = ledger.commission + fee;
          const next = run(ledger, simulation);

          // The length of the history tells the two outcomes apart, since an applied simulation
          // adds one entry.
          if (next.transactions.length === ledger.transactions.length) {
            // The feedback is copied from the result so that this line compares just the other
            // fields; its text is checked next.
            expect(next).toEqual({ ...ledger, feedback: next.feedback });
            // A negative balance is reported as insufficient even when the commission would also
            // leave the range, so this case comes first.
            if (balance < 0n) {
              expect(next.feedback).toBe(INSUFFICIENT);
            } else {
              expect(next.feedback).toBe(OUT_OF_RANGE);
              expect(withinRange(balance) && withinRange(commission)).toBe(false);
            }
          } else {
            // The new entry goes at the front, with a debit's amount negative and its fee
            // positive.
            expect(next).toEqual({
              balance,
              commission,
              feedback: `${label} simulé : commission de ${formatAmount(fee)}. Aucun paiement réel.`,
              transactions: [
                { label, amount: isCredit ? amount : -amount, fee, providerNote: PROVIDER_NOTE },
                ...ledger.transactions,
              ],
            });
            expect(withinRange(balance) && withinRange(commission)).toBe(true);
          }
          // A refused step also carries on from its result, so later operations run on a ledger
          // whose feedback is a refusal.
          ledger = next;
        }
      }),
    );
  });
});
