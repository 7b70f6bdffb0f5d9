// Paper's default theme is its Material 3 light theme; imported by that name, Paper's import
// rewrite can take it from its own module rather than from the whole library.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colorScheme } from './colorScheme';

/** Paper's theme for the screens drawn with Paper: the wallet and the provider page. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...colorScheme },
};
