// What every screen draws with, the portal's included: the portal draws its bar, its panel and
// their buttons from this, without Paper, which loads only with the screens that use it.
import { Platform } from 'react-native';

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

/** Material's minimum touch target. */
export const TOUCH_TARGET = 48;

/** What Paper's `Text` sets besides its variant's font. */
export const PAPER_TEXT = { textAlign: 'left', writingDirection: 'ltr' } as const;

/** The corner radius unit of Material 3 (Paper's `roundness`). */
export const ROUNDNESS = 4;

/** The theme's colours: the brand scheme, and Material 3's disabled colours over it. */
export const colors = {
  ...colorScheme,
  surfaceDisabled: 'rgba(28, 27, 31, 0.12)',
  onSurfaceDisabled: 'rgba(28, 27, 31, 0.38)',
} as const;

const REGULAR = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});
const MEDIUM = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif-medium',
});

/** The type styles of Material 3 that screens use, as Paper's theme defines them. */
export const fonts = {
  /** A text's without a variant. */
  default: {
    fontFamily: REGULAR,
    letterSpacing: 0,
    fontWeight: '400',
  },
  headlineSmall: {
    fontFamily: REGULAR,
    letterSpacing: 0,
    fontWeight: '400',
    lineHeight: 32,
    fontSize: 24,
  },
  titleLarge: {
    fontFamily: REGULAR,
    letterSpacing: 0,
    fontWeight: '400',
    lineHeight: 28,
    fontSize: 22,
  },
  labelLarge: {
    fontFamily: MEDIUM,
    letterSpacing: 0.1,
    fontWeight: '500',
    lineHeight: 20,
    fontSize: 14,
  },
  bodyLarge: {
    fontFamily: REGULAR,
    letterSpacing: 0.15,
    fontWeight: '400',
    lineHeight: 24,
    fontSize: 16,
  },
  bodyMedium: {
    fontFamily: REGULAR,
    letterSpacing: 0.25,
    fontWeight: '400',
    lineHeight: 20,
    fontSize: 14,
  },
  bodySmall: {
    fontFamily: REGULAR,
    letterSpacing: 0.4,
    fontWeight: '400',
    lineHeight: 16,
    fontSize: 12,
  },
} as const;
