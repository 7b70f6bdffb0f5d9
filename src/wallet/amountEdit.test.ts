/*
 * Passes before-and-after text pairs to `editAmountText` and checks both the text the field ends
 * up with and the `refused` flag. Accepted edits come back as plain ASCII digits with `refused:
 * false`; refused ones give back the previous text with `refused: true`. Pastes and typed marks
 * have separate tables because the function takes a different branch when at most one character
 * was inserted.
 */
import { editAmountText } from './amountEdit';

describe('editing the amount field', () => {
  // For a paste the whole new text is examined, not just the inserted part: "25" edited to
  // "25.000" inserts ".000", but "25.000" is what matches as grouped thousands. "12." passes
  // because a number has to end on a digit, so its final point is left to the filter.
  it.each([
    ['types a digit', '12', '123', '123'],
    ['drops a typed letter', '12', '12a', '12'],
    ['takes a pasted whole amount', '', '25000', '25000'],
    ['takes a pasted amount with group spaces and a currency', '', '25 000 FCFA', '25000'],
    ['takes a paste inserted in the middle', '15', '1200 005', '1200005'],
    ['takes a paste ending on a separator with no decimals', '', '12.', '12'],
    ['takes typed Arabic-Indic digits as ASCII', '12', '12٣', '123'],
    ['takes a typed Eastern Arabic-Indic digit', '', '۷', '7'],
    ['takes a pasted full-width amount', '', '１２ 45', '1245'],
    ['takes a pasted Arabic amount with its thousands separator', '', '٢٥٬٠٠٠', '25000'],
    ['takes a pasted amount grouped by a point', '', '25.000', '25000'],
    ['takes a pasted amount grouped by points', '', '1.250.000', '1250000'],
    ['takes points and spaces grouping one amount', '', '1 250.000 FCFA', '1250000'],
    ['takes point groups pasted after typed digits', '25', '25.000', '25000'],
    ['takes a full-width point grouping thousands', '', '１．２５０', '1250'],
  ])('%s', (_, previous, next, text) => {
    expect(editAmountText(previous, next)).toEqual({ text, refused: false });
  });

  // Grouping needs a first group of one to three digits not starting with zero, then groups of
  // exactly three: "0.500" fails on the zero, "1234.567" on the fourth digit.
  it.each([
    ['a decimal comma', '', '12,50'],
    ['a decimal point', '', '12.5'],
    ['a point before two final digits', '', '12.50'],
    ['a point before four digits', '', '1.2500'],
    ['a point after four digits', '', '1234.567'],
    ['a point after a zero', '', '0.500'],
    ['a comma between thousands, which may be decimals', '', '1,250'],
    ['decimals after grouped thousands', '', '25 000,00'],
    ['decimals after point groups', '', '1.250,50'],
    ['a fraction only', '7', '7.5'],
    ['decimals pasted after typed digits', '12', '12,50'],
    ['a comma and a digit pasted after a digit', '5', '5,5'],
    ['a leading separator', '', ',5'],
    ['an Arabic decimal separator between Arabic-Indic digits', '', '١٢٫٥٠'],
    ['a full-width decimal point', '', '１２．５'],
  ])('refuses a paste with %s and keeps the text it had', (_, previous, next) => {
    expect(editAmountText(previous, next)).toEqual({ text: previous, refused: true });
  });

  // Typed key by key, a mark is refused as it comes, with the message a paste gets: dropped
  // without a word, "12,50" would become 1250.
  it.each([
    ['comma after digits', '12', '12,'],
    ['point after digits', '25', '25.'],
    ['comma between digits, a typed edit and not a paste', '125', '12,5'],
    ['Arabic decimal separator', '12', '12٫'],
    ['full-width comma', '', '，'],
  ])('a typed %s is refused, the message shows, the field keeps its text', (_, previous, next) => {
    // From "125" to "12,5" the kept start is "12" and the kept end is "5", so the insertion is the
    // comma alone.
    expect(editAmountText(previous, next)).toEqual({ text: previous, refused: true });
  });

  // A refusal from an empty field leaves it empty, which counts as 0 here. Dropping the comma of
  // "12,50" would give 1250 and fail against 12.5.
  it('never yields a larger amount than the paste denotes', () => {
    for (const [pasted, denoted] of [
      ['12,50', 12.5],
      ['12.5', 12.5],
      ['0.99', 0.99],
      ['1,250', 1.25],
      ['0.500', 0.5],
      ['1234.567', 1234.567],
    ] as const) {
      const { text } = editAmountText('', pasted);
      expect(text === '' ? 0 : Number(text)).toBeLessThanOrEqual(denoted);
    }
  });
});
