/**
 * Stands in for the adornments of Paper's text field (`TextInput.Icon`, `TextInput.Affix`, and
 * the part that lays them out), which the app never draws: with them go Paper's `IconButton` and
 * `CrossFadeIcon` (8 KB of bytecode). A field without `left` or `right` lays itself out as with
 * Paper's own; a field given one fails loudly.
 */
function leftOut(): never {
  throw new Error(
    'The adornments of Paper’s text field are left out of the app (src/standIns/packages.js): ' +
      'draw the field without `left` or `right`.',
  );
}

export function getAdornmentConfig({ left, right }: { left?: unknown; right?: unknown }) {
  if (left || right) leftOut();
  return [];
}

/** What Paper gives the native input of a field without adornments: one empty style. */
export const getAdornmentStyleAdjustmentForNativeInput = () => [{}];

export default function FieldAdornmentsLeftOut({ adornmentConfig }: { adornmentConfig?: [] }) {
  if (adornmentConfig?.length !== 0) leftOut();
  return null;
}
