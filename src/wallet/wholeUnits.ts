/**
 * What is read as one and must never break across lines: an amount with its currency
 * ("1 250 FCFA", "+10 000 FCFA", "−750 FCFA") and a percentage ("3 %"), with the mark that may
 * close it ("FCFA."), which would otherwise start the next line on its own.
 */
const UNIT = /(?:[+\u2212]?\d{1,3}(?: \d{3})* FCFA|\d+ %)[.,;:!?)]?/g;

/** A piece of a text: a unit to keep whole, or the words around one. */
export type TextPiece = Readonly<{ text: string; unit: boolean }>;

/** The text cut into its units and what lies between them, in order; nothing left out. */
export function splitUnits(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(UNIT)) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), unit: false });
    pieces.push({ text: match[0], unit: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), unit: false });
  return pieces;
}

/** The text as drawn where a line may not break at a space: each unit's spaces made no-break. */
export function withUnitsUnbroken(text: string): string {
  return text.replace(UNIT, (unit) => unit.replace(/ /g, '\u00a0'));
}
