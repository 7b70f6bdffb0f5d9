/*
 * Checks `toAsciiDigits` first on chosen texts, with the digits it rewrites and the look-alikes it
 * leaves, then on the whole Unicode range. That last test holds the hand-written table of zeros
 * against the engine's own `\p{Nd}`, so it also depends on the Unicode version of the engine
 * running it.
 */
import { toAsciiDigits } from './decimalDigits';

describe('toAsciiDigits', () => {
  it.each([
    ['ASCII digits', '0123456789', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['full-width digits', '０１２３４５６７８９', '0123456789'],
    ['Devanagari digits', '१२५०००', '125000'],
    ['NKo digits', '߁߂', '12'],
    ['Thai digits', '๑๐', '10'],
    ['mathematical bold digits, beyond the first plane', '𝟏𝟐𝟑', '123'],
    ['digits of several scripts mixed', '١۲３4', '1234'],
  ])('writes %s in ASCII', (_, text, ascii) => {
    expect(toAsciiDigits(text)).toBe(ascii);
  });

  it.each([
    ['letters and separators', '12a,5 FCFA', '12a,5 FCFA'],
    ['the Arabic separators and percent sign', '١٬٠٠٠٫٥٪', '1٬000٫5٪'],
    ['superscript and circled digits, which are not decimal digits', '²①', '²①'],
    ['Roman numerals and vulgar fractions', 'Ⅻ½', 'Ⅻ½'],
  ])('leaves %s as they are', (_, text, ascii) => {
    expect(toAsciiDigits(text)).toBe(ascii);
  });

  it('knows exactly the decimal digits Unicode knows', () => {
    const missed: string[] = [];
    // Starts past ASCII, which the function returns untouched, and skips the surrogate halves,
    // which are not characters by themselves.
    for (let code = 0x80; code <= 0x10ffff; code += 1) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCodePoint(code);
      const isDigit = /\p{Nd}/u.test(char);
      // Records a difference either way: a digit the table lacks, or a character it wrongly
      // converts.
      if (isDigit !== /^[0-9]$/.test(toAsciiDigits(char))) missed.push(code.toString(16));
    }
    expect(missed).toEqual([]);
  });
});
