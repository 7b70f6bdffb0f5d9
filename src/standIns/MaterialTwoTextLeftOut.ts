/**
 * Stands in for the text of Paper's Material 2 theme, which the app never draws: its theme is
 * Material 3, whose text Paper draws itself. Paper's `Text` only compares a child's type with it.
 */
export default function MaterialTwoTextLeftOut(): never {
  throw new Error(
    'Paper’s Material 2 text is left out of the app (src/standIns/packages.js): use the ' +
      'Material 3 theme and `Text` with a variant.',
  );
}
