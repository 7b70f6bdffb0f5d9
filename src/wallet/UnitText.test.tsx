import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { UnitText } from './UnitText';

it('draws each unit with no-break spaces on the phone, and is read out as written', () => {
  const written = 'Dépôt simulé : commission de 276 701 161 105 643 274 FCFA. Aucun paiement réel.';
  renderWithProviders(<UnitText testID="line">{written}</UnitText>);
  const line = screen.getByTestId('line');
  expect(line).toHaveProp(
    'children',
    'Dépôt simulé : commission de 276\u00a0701\u00a0161\u00a0105\u00a0643\u00a0274\u00a0FCFA. Aucun paiement réel.',
  );
  expect(line).toHaveProp('accessibilityLabel', written);
});
