/*
 * Checks that text inside `PaperTheme` takes its colour and size from the app's own theme while
 * Paper's other default themes are left out, and that those throw once used.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { PaperTheme } from '@/shell/PaperTheme';
import { theme } from '@/shell/theme';

import { MD2DarkTheme, MD2LightTheme, MD3DarkTheme } from './paperThemesLeftOut';

test('Paper’s provider draws the app’s Material 3 light theme without them', () => {
  render(
    <PaperTheme>
      <Text variant="bodyLarge">Portefeuille</Text>
    </PaperTheme>,
  );

  expect(StyleSheet.flatten(screen.getByText('Portefeuille').props.style)).toMatchObject({
    color: theme.colors.onSurface,
    fontSize: theme.fonts.bodyLarge.fontSize,
  });
});

test.each([
  ['Material 2 light', MD2LightTheme],
  ['Material 2 dark', MD2DarkTheme],
  ['Material 3 dark', MD3DarkTheme],
])('reading the %s theme fails loudly', (_, leftOut) => {
  // The proxy throws when a property is read, whatever its name, so importing the themes and
  // listing them above raises nothing.
  expect(() => leftOut.colors).toThrow(/left out of the app \(src\/standIns\/packages\.js\)/);
});
