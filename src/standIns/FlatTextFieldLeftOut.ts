/**
 * Stands in for Paper's flat text field, which the app never draws: every field is outlined.
 * metro.config.js and the tests resolve Paper's flat field to this module, which keeps 6 KB of
 * the field's code out of the bundle and fails loudly where a field would be drawn flat.
 */
export default function FlatTextFieldLeftOut(): never {
  throw new Error(
    'Paper’s flat text field is left out of the app (metro.config.js): draw the field with ' +
      'mode="outlined".',
  );
}
