import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type ColorValue,
  Easing,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

type Tab = { key: string; title: string };
type Size = { width: number; height: number };

type ScrollingTabBarProps = {
  navigationState: { index: number; routes: Tab[] };
  /** The pager's position: the selected tab's index, and fractions between while swiping. */
  position: Animated.AnimatedInterpolation<number>;
  /** The tab view's size, until the bar's own layout is known. */
  layout: Size;
  jumpTo: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  indicatorColor: ColorValue;
  activeColor: ColorValue;
  inactiveColor: ColorValue;
};

const useNativeDriver = Platform.OS !== 'web';
// Android ripples from the touch, unbounded as a tab's is; elsewhere a press draws nothing.
const RIPPLE =
  Platform.OS === 'android' ? { color: 'rgba(0, 0, 0, .32)', borderless: true } : undefined;

/** Holding a tab selects nothing: the long press takes the touch that would have pressed it. */
const holdSelectsNothing = () => {};

/**
 * A mouse's plain left click or a key selects a tab in the browser: a click with a modifier key
 * is left to the browser, as on a link.
 */
function isPlainPress(event: GestureResponderEvent) {
  if (Platform.OS !== 'web') return true;
  const e = event as unknown as MouseEvent;
  const modified = e.metaKey || e.altKey || e.ctrlKey || e.shiftKey;
  const leftButton = !('button' in e) || e.button == null || e.button === 0;
  if (!modified && leftButton) event.preventDefault();
  return !modified && leftButton;
}

/** `atTab` at `tab`'s index of the pager's position, the other of 0 and 1 at the other tabs'. */
function opacityAt(
  position: ScrollingTabBarProps['position'],
  count: number,
  tab: number,
  atTab: 0 | 1,
) {
  const inputRange = Array.from({ length: count }, (_, i) => i);
  const outputRange = inputRange.map((i) => (i === tab ? atTab : 1 - atTab));
  return position.interpolate({ inputRange, outputRange });
}

type ItemProps = {
  route: Tab;
  focused: boolean;
  index: number;
  count: number;
  position: ScrollingTabBarProps['position'];
  activeColor: ColorValue;
  inactiveColor: ColorValue;
  onPress: (key: string) => void;
  onMeasured: (key: string, width: number) => void;
};

/** One tab: its title in the inactive colour, and over it in the active one, cross-fading. */
const TabItem = memo(function TabItem(props: ItemProps) {
  const { route, focused, index, count, position, onPress, onMeasured } = props;
  const shown = useMemo(() => opacityAt(position, count, index, 1), [position, count, index]);
  const hidden = useMemo(() => opacityAt(position, count, index, 0), [position, count, index]);
  const label = (color: ColorValue) => (
    <Text aria-hidden style={[styles.label, { color }]}>
      {route.title}
    </Text>
  );
  return (
    <Pressable
      android_ripple={RIPPLE}
      style={styles.pressable}
      accessible
      role="tab"
      aria-label={route.title}
      aria-selected={focused}
      unstable_pressDelay={0}
      onLayout={(event: LayoutChangeEvent) => onMeasured(route.key, event.nativeEvent.layout.width)}
      onPress={(event) => isPlainPress(event) && onPress(route.key)}
      onLongPress={holdSelectsNothing}
    >
      <View pointerEvents="none" style={styles.item}>
        <View>
          <Animated.View style={{ opacity: hidden }}>{label(props.inactiveColor)}</Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
            {label(props.activeColor)}
          </Animated.View>
        </View>
      </View>
    </Pressable>
  );
});

type IndicatorProps = {
  position: ScrollingTabBarProps['position'];
  /** Each tab's measured width, 0 until it is measured. */
  widths: number[];
  index: number;
  laidOut: boolean;
  color: ColorValue;
};

/**
 * The line under the selected tab, as wide as it and following the pager's position between
 * tabs. It fades in once the tabs up to the selected one are measured, and stays.
 */
function Indicator({ position, widths, index, laidOut, color }: IndicatorProps) {
  const shown = useRef(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const visible = laidOut && widths.slice(0, index + 1).every((width) => width > 0);
  useEffect(() => {
    if (!shown.current && visible)
      Animated.timing(opacity, {
        toValue: 1,
        duration: 150,
        easing: Easing.linear,
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) shown.current = true;
      });
    return () => opacity.stopAnimation();
  }, [visible, opacity]);

  // Each tab's start; `widths` is a new array only when a width changes.
  const { translateX, scaleX } = useMemo(() => {
    const inputRange = widths.map((_, i) => i);
    const starts = widths.map((_, i) => widths.slice(0, i).reduce((sum, width) => sum + width, 0));
    return {
      translateX: laidOut
        ? position.interpolate({ inputRange, outputRange: starts, extrapolate: 'clamp' })
        : 0,
      scaleX: position.interpolate({ inputRange, outputRange: widths }),
    };
  }, [position, laidOut, widths]);

  // The browser sizes and places the line itself: a scaled one draws badly in some of its
  // versions. The phone scales a 1 dp line to the tab's width about its left edge.
  const placed = Platform.select<ViewStyle>({
    web: { width: scaleX as unknown as number, left: Animated.add(translateX, 0) as never },
    default: { width: 1, transform: [{ translateX }, { scaleX }, { translateX: 0.5 }] as never },
  });
  return <Animated.View style={[styles.indicator, placed, { opacity, backgroundColor: color }]} />;
}

/**
 * The wallet's tab bar: tabs as wide as their titles (at least 90 dp), scrolling sideways when
 * they do not fit, the selected one kept in view, and a line under it that follows a swipe.
 * Each tab is a `tab` of a `tablist` to screen readers, named by its title.
 */
export function ScrollingTabBar(props: ScrollingTabBarProps) {
  const { navigationState, position, jumpTo } = props;
  const { index, routes } = navigationState;
  const [layout, setLayout] = useState(props.layout);
  const [measured, setMeasured] = useState<Record<string, number>>({});
  const list = useRef<Animated.FlatList<Tab>>(null);
  const [scrollAmount] = useState(() => new Animated.Value(0));

  // Widths arrive tab by tab: they are applied together, in the next frame.
  const pending = useRef<Record<string, number>>({});
  const frame = useRef<number | null>(null);
  const onMeasured = useCallback((key: string, width: number) => {
    pending.current[key] = width;
    if (frame.current != null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const next = { ...pending.current };
      setMeasured((prev) =>
        Object.keys(prev).length === Object.keys(next).length &&
        Object.keys(next).every((at) => prev[at] === next[at])
          ? prev
          : next,
      );
    });
  }, []);

  const widths = useMemo(() => routes.map((route) => measured[route.key] || 0), [routes, measured]);
  const barWidth = widths.reduce((sum, width) => sum + width, 0);
  // The selected tab's middle as near the bar's middle as the tabs let it come.
  const middle = widths.slice(0, index).reduce((sum, width) => sum + width, widths[index] / 2);
  const offset = Math.max(Math.min(middle - layout.width / 2, barWidth - layout.width), 0);
  const canScroll =
    Boolean(layout.width) && routes.slice(0, index).every((route) => route.key in measured);

  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    if (canScroll) list.current?.scrollToOffset({ offset, animated: true });
  }, [canScroll, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout((was) => (was.width === width && was.height === height ? was : { width, height }));
  };
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollAmount } } }], {
        useNativeDriver,
      }),
    [scrollAmount],
  );
  const scrolled = useMemo(() => Animated.multiply(scrollAmount, -1), [scrollAmount]);

  const renderItem: ListRenderItem<Tab> = ({ item, index: at }) => (
    <TabItem
      route={item}
      focused={at === index}
      index={at}
      count={routes.length}
      position={position}
      activeColor={props.activeColor}
      inactiveColor={props.inactiveColor}
      onPress={jumpTo}
      onMeasured={onMeasured}
    />
  );

  return (
    <Animated.View onLayout={onLayout} style={[styles.bar, props.style]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.indicatorTrack, { transform: [{ translateX: scrolled }], width: barWidth }]}
      >
        <Indicator
          position={position}
          widths={widths}
          index={index}
          laidOut={Boolean(layout.width)}
          color={props.indicatorColor}
        />
      </Animated.View>
      <View style={styles.scroll}>
        <Animated.FlatList
          data={routes}
          keyExtractor={keyOf}
          horizontal
          role="tablist"
          keyboardShouldPersistTaps="handled"
          scrollEnabled
          initialNumToRender={10}
          alwaysBounceHorizontal={false}
          scrollsToTop={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          overScrollMode="never"
          contentContainerStyle={[styles.tabs, { width: barWidth }]}
          scrollEventThrottle={16}
          renderItem={renderItem}
          onScroll={onScroll}
          ref={list}
        />
      </View>
    </Animated.View>
  );
}

const keyOf = (tab: Tab) => tab.key;

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    elevation: 4,
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
      default: {
        shadowColor: 'black',
        shadowOpacity: 0.1,
        shadowRadius: StyleSheet.hairlineWidth,
        shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
      },
    }),
  },
  indicatorTrack: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  indicator: { position: 'absolute', start: 0, bottom: 0, end: 0, height: 2 },
  scroll: Platform.select<ViewStyle>({ web: {}, default: { overflow: 'scroll' } }),
  tabs: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  pressable: {
    backgroundColor: 'transparent',
    cursor: Platform.OS === 'web' ? 'pointer' : 'auto',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
    width: 'auto',
    minWidth: 90,
    paddingHorizontal: 16,
  },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
