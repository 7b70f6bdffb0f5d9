import { type RefObject, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IndeterminateBarProps } from './IndeterminateBar';

/** The phone's sweep and fade-in, in ms. */
const SWEEP_MS = 2000;
const FADE_IN_MS = 200;

// Animated's default easing, `Easing.ease` in and out, over its three keyframes: its first half is
// exactly CSS's ease-in and its second half ease-out. Percentages are of the fill's own width,
// which is the track's: the phone's bar measures it, the browser need not.
const SWEEP: Keyframe[] = [
  { transform: 'translateX(-50%) scaleX(0.0001)', easing: 'ease-in' },
  { transform: 'translateX(-30%) scaleX(0.6)', easing: 'ease-out' },
  { transform: 'translateX(70%) scaleX(0.0001)' },
];
const FADE_IN: Keyframe[] = [
  { opacity: 0, easing: 'ease-in' },
  { opacity: 0.5, easing: 'ease-out' },
  { opacity: 1 },
];

/**
 * The portal's loading bar as the phone draws it, moved by the browser itself: Animated, without
 * a native driver here, would step its loop from script every frame while the portal loads.
 */
export function IndeterminateBar({
  color,
  height,
  accessibilityLabel,
  testID,
}: IndeterminateBarProps) {
  const track = useRef<View>(null);
  const fill = useRef<View>(null);

  // Before the first paint, which shows the bar as the animations begin; gone with the bar.
  useLayoutEffect(() => {
    const animations = [
      element(track).animate(FADE_IN, FADE_IN_MS),
      element(fill).animate(SWEEP, { duration: SWEEP_MS, iterations: Infinity }),
    ];
    return () => animations.forEach((animation) => animation.cancel());
  }, []);

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      accessibilityValue={{}}
      style={styles.bar}
      testID={testID}
    >
      <View ref={track} style={[styles.track, { height }]}>
        <View ref={fill} style={[styles.fill, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

/** A view's element in the page, which the browser's views hand their refs. */
const element = (view: RefObject<View | null>) => view.current as unknown as HTMLElement;

const styles = StyleSheet.create({
  bar: { width: '100%', height: '100%' },
  track: { overflow: 'hidden' },
  fill: { flex: 1 },
});
