import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

/** Paper's indeterminate bar: one sweep, and the widest share of the track the bar takes. */
const SWEEP_MS = 2000;
const MAX_WIDTH = 0.6;
const FADE_IN_MS = 200;

export type IndeterminateBarProps = {
  color: string;
  height: number;
  /** What is loading, read out with the bar's role. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The thin bar of something loading for an unknown time, drawn and moved as Paper's indeterminate
 * `ProgressBar` is, without its determinate mode and theme: the portal shows it from its first
 * frame. Its loop stops when it leaves the screen.
 */
export function IndeterminateBar({
  color,
  height,
  accessibilityLabel,
  testID,
}: IndeterminateBarProps) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN_MS,
      // The browser has no native driver, and says so on the console when asked for one.
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        // A native loop does not run in the browser.
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    fadeIn.start();
    loop.start();
    return () => {
      fadeIn.stop();
      loop.stop();
    };
  }, [fade, sweep]);

  const fill = {
    width,
    backgroundColor: color,
    transform: [
      {
        translateX: sweep.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [-0.5 * width, -0.5 * MAX_WIDTH * width, 0.7 * width],
        }),
      },
      {
        scaleX: sweep.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [0.0001, MAX_WIDTH, 0.0001],
        }),
      },
    ],
  };

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      accessibilityValue={{}}
      style={Platform.OS === 'web' ? styles.web : null}
      testID={testID}
    >
      <Animated.View style={[styles.track, { height, opacity: fade }]}>
        {width ? <Animated.View style={[styles.fill, fill]} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  web: { width: '100%', height: '100%' },
  track: { overflow: 'hidden' },
  fill: { flex: 1 },
});
