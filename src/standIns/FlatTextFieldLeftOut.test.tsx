import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native-paper';

test('an outlined field is drawn', () => {
  render(<TextInput mode="outlined" label="Montant en FCFA" testID="field" />);

  expect(screen.getByTestId('field')).toBeOnTheScreen();
});

test('a flat field, Paper’s default, fails loudly: its code is left out of the app', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});

  expect(() => render(<TextInput label="Montant en FCFA" />)).toThrow(/mode="outlined"/);
});
