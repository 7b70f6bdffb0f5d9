// Paper's default theme is its Material 3 light theme; imported by that name, Paper's import
// rewrite can take it from its own module rather than from the whole library.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colorScheme } from './colorScheme';

/** The brand colours every screen uses by name. */
export const palette = {
  brandBlue: '#145DA8',
  navy: '#071A35',
  noticeAmber: '#FFF4D6',
  noticeBorder: '#E9D08B',
  loadingRed: '#C62828',
  debitRed: '#D32F2F',
  white: '#FFFFFF',
} as const;

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...colorScheme },
};

/** Material's minimum touch target. */
export const TOUCH_TARGET = 48;

/** What Paper's `Text` sets besides its variant's font. */
export const PAPER_TEXT = { textAlign: 'left', writingDirection: 'ltr' } as const;
