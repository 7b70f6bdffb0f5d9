import { render } from '@testing-library/react-native';
import { dirname, join } from 'node:path';
import { TextInput } from 'react-native-paper';

import * as standIn from './FieldAdornmentsLeftOut';

// Paper's own module, by its path: the app's bundle and its tests resolve Paper's requests for
// it, and for the icon and the affix, to FieldAdornmentsLeftOut.ts.
const upstream = jest.requireActual<{
  getAdornmentConfig: typeof standIn.getAdornmentConfig;
  getAdornmentStyleAdjustmentForNativeInput: (layout: object) => unknown;
  default: typeof standIn.default;
}>(
  join(
    dirname(require.resolve('react-native-paper')),
    'components/TextInput/Adornment/TextInputAdornment',
  ),
);

test('a field without an icon or an affix has none, as in Paper', () => {
  expect(standIn.getAdornmentConfig({})).toEqual(upstream.getAdornmentConfig({}));
});

test('its native input is laid out as in Paper', () => {
  // What Paper's outlined Material 3 field passes for a field without adornments.
  const layout = { mode: 'outlined', isV3: true, leftAffixWidth: 0, rightAffixWidth: 0 };

  expect(standIn.getAdornmentStyleAdjustmentForNativeInput()).toEqual(
    upstream.getAdornmentStyleAdjustmentForNativeInput({ adornmentConfig: [], ...layout }),
  );
});

test('nothing is drawn beside it, as in Paper', () => {
  const props = { adornmentConfig: [] as [] };

  expect(render(<standIn.default {...props} />).toJSON()).toEqual(
    render(<upstream.default {...props} />).toJSON(),
  );
});

test.each([
  ['an icon', <TextInput.Icon key="icon" icon="eye" />],
  ['an affix', <TextInput.Affix key="affix" text="FCFA" />],
])('a field given %s fails loudly', (_, adornment) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});

  expect(() => render(<TextInput mode="outlined" label="Montant" right={adornment} />)).toThrow(
    /adornments of Paper’s text field are left out/,
  );
});
