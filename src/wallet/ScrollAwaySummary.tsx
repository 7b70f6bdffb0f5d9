import { type ReactNode, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { offsetToReveal } from './offsetToReveal';

/** What a tab page needs so that the summary drawn over its top scrolls away with it. */
export type PageScroll = Readonly<{
  /** Height kept free at the top of the page's content for the summary. */
  inset: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The page's scroll offset as last reported. */
  offset: () => number;
  /** The page's scroll view's ref, and the view it was given. */
  attach: (view: ScrollView | null) => void;
  view: () => ScrollView | null;
  /** The scroll view's own layout: its visible height. */
  onLayout: (event: LayoutChangeEvent) => void;
}>;

type PageScrollSource = Readonly<{
  value: Animated.Value;
  onScroll: PageScroll['onScroll'];
  offset: () => number;
  attach: PageScroll['attach'];
  view: PageScroll['view'];
  onLayout: PageScroll['onLayout'];
  /** Scrolls the page as little as needed to show a region given in its content's coordinates. */
  reveal: (top: number, bottom: number) => void;
}>;

/** One scroll position per tab page, kept for as long as the screen lives. */
export function usePageScrolls(count: number): readonly PageScrollSource[] {
  const [sources] = useState(() =>
    Array.from({ length: count }, (): PageScrollSource => {
      const value = new Animated.Value(0);
      let view: ScrollView | null = null;
      let last = 0;
      let viewport = 0;
      const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          last = event.nativeEvent.contentOffset.y;
        },
      });
      return {
        value,
        onScroll,
        offset: () => last,
        attach: (attached: ScrollView | null) => {
          view = attached;
        },
        view: () => view,
        onLayout: (event: LayoutChangeEvent) => {
          viewport = event.nativeEvent.layout.height;
        },
        reveal: (top: number, bottom: number) => {
          const target = offsetToReveal({ offset: last, viewport, top, bottom });
          if (target !== last) view?.scrollTo({ y: target, animated: false });
        },
      };
    }),
  );
  return sources;
}

/** The `PageScroll` each page gets, rebuilt only when the summary's height changes. */
export function usePageScrollProps(
  sources: readonly PageScrollSource[],
  inset: number,
): readonly PageScroll[] {
  return useMemo(
    () =>
      sources.map(({ onScroll, offset, attach, view, onLayout }) => ({
        inset,
        onScroll,
        offset,
        attach,
        view,
        onLayout,
      })),
    [sources, inset],
  );
}

type ScrollAwaySummaryProps = {
  /** The shown page's scroll position. */
  scroll: Animated.Value;
  height: number;
  onHeight: (height: number) => void;
  children: ReactNode;
};

/**
 * The summary over the top of the tab pages. Each page leaves room for it above its content and
 * the summary moves up exactly as far as the shown page scrolls, so it scrolls away with the page
 * and gives the whole screen to the form when space is short (small screen, keyboard, large text).
 * Touches pass through it to the page beneath, which is what scrolls.
 */
export function ScrollAwaySummary({ scroll, height, onHeight, children }: ScrollAwaySummaryProps) {
  const translateY = useMemo(
    () =>
      scroll.interpolate({
        inputRange: [0, Math.max(height, 1)],
        outputRange: [0, -Math.max(height, 1)],
        extrapolate: 'clamp',
      }),
    [scroll, height],
  );
  const measure = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return (
    // Takes no room itself: the pages below keep the full height.
    <View style={styles.anchor}>
      <Animated.View
        testID="wallet-summary"
        onLayout={measure}
        style={[styles.summary, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 1 },
  summary: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
