import { toAsciiDigits } from './decimalDigits';
import { filterDigits } from './ledger';

/** What becomes of an edit of the amount field. */
export type AmountEdit = Readonly<{ text: string; refused: boolean }>;

/** A decimal mark: the comma and the point, also as the Arabic and the full-width scripts write them. */
const DECIMAL_MARK_THEN_DIGIT = /[.,\u066b\uff0c\uff0e]\d/;

/**
 * Applies an edit of the amount field, given its text before and after. Digits of any script
 * become ASCII digits, then typed characters go through the digit filter. A paste (an edit that puts in more than one character at once)
 * holding a decimal separator followed by a digit is refused and the field keeps its text:
 * dropping the separator would make "12,50" read 1250, and whether "25.000" means twenty-five
 * or twenty-five thousand cannot be told, so no reading of it is safe.
 */
export function editAmountText(previous: string, next: string): AmountEdit {
  const ascii = toAsciiDigits(next);
  const pasted = insertedLength(previous, next) > 1;
  if (pasted && DECIMAL_MARK_THEN_DIGIT.test(ascii)) return { text: previous, refused: true };
  return { text: filterDigits(ascii), refused: false };
}

/** How many characters the edit put in, between what it kept at the start and at the end. */
function insertedLength(previous: string, next: string): number {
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
  return next.length - start - end;
}
