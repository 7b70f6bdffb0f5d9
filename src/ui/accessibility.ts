import { Platform, type TextProps, type ViewProps } from 'react-native';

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

/**
 * What keeps a page that is not shown out of reach. In a browser `inert` takes its controls out
 * of the Tab order and of the accessibility tree (the pager lays the pages side by side, so they
 * are only clipped, never removed); on Android `aria-hidden` hides the page and all it holds from
 * the screen reader.
 */
export function hiddenPageProps(shown: boolean): ViewProps & { inert?: boolean } {
  if (shown) return {};
  return Platform.OS === 'web' ? { inert: true } : { 'aria-hidden': true };
}
