import { type TextProps } from 'react-native';

/**
 * Marks a text as a heading one level under the screen's title (the app bar's title is the
 * first level). React Native's types lack `aria-level`, which the browser needs for the level.
 */
export const SECTION_HEADING = { role: 'heading', 'aria-level': 2 } as TextProps;

/**
 * Has a text read out whenever it changes, once the screen reader has finished what it is
 * saying: `accessibilityLiveRegion` for Android, `aria-live` for the browser.
 */
export const POLITE_LIVE_REGION = {
  accessibilityLiveRegion: 'polite',
  'aria-live': 'polite',
} as const satisfies TextProps;
