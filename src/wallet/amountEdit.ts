import { toAsciiDigits } from './decimalDigits';
import { filterDigits } from './ledger';

/** What becomes of an edit of the amount field. */
export type AmountEdit = Readonly<{ text: string; refused: boolean }>;

/** A decimal mark: the comma and the point, also as the Arabic and the full-width scripts write them. */
const DECIMAL_MARK = /[.,\u066b\uff0c\uff0e]/;

/** A number as written: digits with single separators between them, a mark maybe before. */
const WRITTEN_NUMBER = /[.,\u066b\uff0c\uff0e]?\d+(?:[.,\u066b\uff0c\uff0e \u00a0\u202f]\d+)*/g;

/** Thousands grouped by points or spaces, as amounts are written here: 25.000, 1.250.000. */
const GROUPED_THOUSANDS = /^[1-9]\d{0,2}(?:[.\uff0e \u00a0\u202f]\d{3})+$/;

/**
 * Applies an edit of the amount field, given its text before and after. Digits of any script
 * become ASCII digits, then the text goes through the digit filter. An edit that would put in a
 * decimal is refused and the field keeps its text, since dropping the mark would make "12,50"
 * read 1250: a decimal mark typed on its own, or a paste (more than one character at once) with
 * a mark before digits, unless the mark groups thousands (a point or a space before each group of
 * exactly three digits). A comma never groups: "1,250" may be one and a quarter.
 */
export function editAmountText(previous: string, next: string): AmountEdit {
  const ascii = toAsciiDigits(next);
  const inserted = insertedText(previous, next);
  const refused =
    inserted.length <= 1
      ? DECIMAL_MARK.test(inserted)
      : (ascii.match(WRITTEN_NUMBER) ?? []).some(
          (number) => DECIMAL_MARK.test(number) && !GROUPED_THOUSANDS.test(number),
        );
  return refused ? { text: previous, refused } : { text: filterDigits(ascii), refused };
}

/** What the edit put in, between what it kept at the start and at the end. */
function insertedText(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return next.slice(start, next.length - end);
}
