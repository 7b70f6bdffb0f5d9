import { editAmountText } from './amountEdit';

describe('editing the amount field', () => {
  it.each([
    ['types a digit', '12', '123', '123'],
    ['drops a typed letter', '12', '12a', '12'],
    ['drops a typed comma, as every typed non-digit', '12', '12,', '12'],
    ['takes a pasted whole amount', '', '25000', '25000'],
    ['takes a pasted amount with group spaces and a currency', '', '25 000 FCFA', '25000'],
    ['takes a paste inserted in the middle', '15', '1200 005', '1200005'],
    ['takes a paste ending on a separator with no decimals', '', '12.', '12'],
    ['takes typed Arabic-Indic digits as ASCII', '12', '12٣', '123'],
    ['takes a typed Eastern Arabic-Indic digit', '', '۷', '7'],
    ['takes a pasted full-width amount', '', '１２ 45', '1245'],
    ['takes a pasted Arabic amount with its thousands separator', '', '٢٥٬٠٠٠', '25000'],
    ['drops a typed Arabic decimal separator, as every typed non-digit', '12', '12٫', '12'],
  ])('%s', (_, previous, next, text) => {
    expect(editAmountText(previous, next)).toEqual({ text, refused: false });
  });

  it.each([
    ['a decimal comma', '', '12,50'],
    ['a decimal point', '', '12.5'],
    ['a point that may group thousands', '', '25.000'],
    ['decimals after grouped thousands', '', '25 000,00'],
    ['a fraction only', '7', '7.5'],
    ['decimals pasted after typed digits', '12', '12,50'],
    ['a leading separator', '', ',5'],
    ['an Arabic decimal separator between Arabic-Indic digits', '', '١٢٫٥٠'],
    ['a full-width decimal point', '', '１２．５'],
  ])('refuses a paste with %s and keeps the text it had', (_, previous, next) => {
    expect(editAmountText(previous, next)).toEqual({ text: previous, refused: true });
  });

  it('never yields a larger amount than the paste denotes', () => {
    for (const [pasted, denoted] of [
      ['12,50', 12.5],
      ['12.5', 12.5],
      ['0.99', 0.99],
      ['1,250', 1.25],
    ] as const) {
      const { text } = editAmountText('', pasted);
      expect(text === '' ? 0 : Number(text)).toBeLessThanOrEqual(denoted);
    }
  });
});
