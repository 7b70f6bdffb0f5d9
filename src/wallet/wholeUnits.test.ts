/*
 * Pins where a text is cut around amounts and percentages, and which of its spaces become
 * no-break.
 */
import { splitUnits, withUnitsUnbroken } from './wholeUnits';

describe('units kept whole', () => {
  it.each([
    [
      'an amount in a sentence',
      'Dépôt simulé : commission de 1 250 FCFA. Aucun paiement réel.',
      ['Dépôt simulé : commission de ', '[1 250 FCFA.]', ' Aucun paiement réel.'],
    ],
    ['a signed amount, alone', '−105 643 274 FCFA', ['[−105 643 274 FCFA]']],
    ['a credit', '+10 000 FCFA', ['[+10 000 FCFA]']],
    [
      'a nineteen-digit amount',
      'dépasserait 9 223 372 036 854 775 807 FCFA.',
      ['dépasserait ', '[9 223 372 036 854 775 807 FCFA.]'],
    ],
    ['a percentage', 'Commission Mivor · 3 %', ['Commission Mivor · ', '[3 %]']],
    [
      'two units',
      'Simulation locale (sans prestataire) · commission 750 FCFA · 3 %',
      ['Simulation locale (sans prestataire) · commission ', '[750 FCFA]', ' · ', '[3 %]'],
    ],
    [
      'the marks that close a unit, and one that does not',
      'de 3 %, soit 30 FCFA) ou 40 FCFA - fin',
      ['de ', '[3 %,]', ' soit ', '[30 FCFA)]', ' ou ', '[40 FCFA]', ' - fin'],
    ],
    ['no unit', 'Montant en FCFA', ['Montant en FCFA']],
  ])('%s', (_, text, pieces) => {
    const split = splitUnits(text);
    // Brackets stand for the `unit` flag, so one list of strings checks both the cuts and the
    // flags.
    expect(split.map(({ text: piece, unit }) => (unit ? `[${piece}]` : piece))).toEqual(pieces);
    // Joined with no separator, the pieces must rebuild the input: a lost or doubled space fails
    // here even if the row's expected list repeats the mistake.
    expect(split.map((piece) => piece.text).join('')).toBe(text);
  });

  it('draws no-break spaces in units only', () => {
    // The spaces after "de" and the comma stay plain, so the line can still break there.
    expect(withUnitsUnbroken('Solde de 125 000 FCFA, commission de 3 %.')).toBe(
      'Solde de 125\u00a0000\u00a0FCFA, commission de 3\u00a0%.',
    );
  });
});
