/*
 * Checks that both unit texts draw amounts with no-break spaces while screen readers get the
 * original string, and that the plain variant ends up with the same style as Paper's text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { renderWithProviders } from '../../test/render';
import { PlainUnitText, UnitText } from './UnitText';

const WRITTEN = 'Dépôt simulé : commission de 276 701 161 105 643 274 FCFA. Aucun paiement réel.';

it.each([
  ['UnitText', UnitText],
  ['PlainUnitText', PlainUnitText],
])(
  '%s draws each unit with no-break spaces on the phone, and is read out as written',
  (_, Drawn) => {
    renderWithProviders(<Drawn testID="line">{WRITTEN}</Drawn>);
    const line = screen.getByTestId('line');
    // Six spaces change: five between the digit groups and one before FCFA. The spaces of the
    // sentence around them stay plain.
    expect(line).toHaveProp(
      'children',
      'Dépôt simulé : commission de 276\u00a0701\u00a0161\u00a0105\u00a0643\u00a0274\u00a0FCFA. Aucun paiement réel.',
    );
    expect(line).toHaveProp('accessibilityLabel', WRITTEN);
  },
);

it('PlainUnitText looks as Paper’s text does, with the style it is given over it', () => {
  const style = { color: '#145DA8', marginHorizontal: 16 };
  renderWithProviders(
    <>
      <Text testID="paper" style={style}>
        {WRITTEN}
      </Text>
      <PlainUnitText testID="plain" style={style}>
        {WRITTEN}
      </PlainUnitText>
    </>,
  );
  // The two components may nest their style arrays differently; flattening compares the values
  // that win in the end.
  const drawn = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(drawn('plain')).toEqual(drawn('paper'));
});
