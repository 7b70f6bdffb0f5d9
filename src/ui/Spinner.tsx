import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** One turn of the two arcs, as Paper's spinner takes it. */
const TURN_MS = 2400;

/** The whole turn, and each arc's sweep sampled at 60 frames a second over it. */
const TURN = { inputRange: [0, 1], outputRange: ['45deg', '765deg'] };
const FRAMES = (60 * TURN_MS) / 1000;
const SWEEP_EASING = Easing.bezier(0.4, 0.0, 0.7, 1.0);
const SWEEP_INPUT = Array.from(new Array<number>(FRAMES), (_, frame) => frame / (FRAMES - 1));
// Sampled rather than eased by the interpolation: the native driver runs no easing, and each
// arc grows on the easing, then shrinks back on it mirrored in time.
const SWEEPS = [1, -1].map((direction) => ({
  inputRange: SWEEP_INPUT,
  outputRange: SWEEP_INPUT.map((_, frame) => {
    const out = (2 * frame) / (FRAMES - 1);
    const progress = out > 1 ? 2 - out : out;
    const start = direction > 0 ? -165 : 345;
    return `${direction * 150 * SWEEP_EASING(progress) + start}deg`;
  }),
}));

type SpinnerProps = { size: number; color: string };

/**
 * Material's circular spinner, drawn and turned as Paper's `ActivityIndicator` is (two half-ring
 * arcs that grow and shrink as they turn), without Paper's theme. It spins for as long as it is
 * on screen, and its loop stops when it leaves: Animated would run it on, a frame each time.
 */
export function Spinner({ size, color }: SpinnerProps) {
  // Made once: a new interpolation at each render would be attached to the running loop anew.
  const [{ timer, turn, sweeps }] = useState(() => {
    const time = new Animated.Value(0);
    return {
      timer: time,
      turn: time.interpolate(TURN),
      sweeps: SWEEPS.map((sweep) => time.interpolate(sweep)),
    };
  });

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(timer, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // A native loop does not run in the browser.
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [timer]);

  const square = { width: size, height: size };
  const half = { width: size, height: size / 2, overflow: 'hidden' as const };
  const line = {
    ...square,
    borderColor: color,
    borderWidth: size / 10,
    borderRadius: size / 2,
  };

  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <View style={square} collapsable={false}>
        {sweeps.map((sweep, arc) => (
          <View key={arc} style={styles.layer}>
            <Animated.View style={[square, { transform: [{ rotate: turn }] }]}>
              <View style={[half, arc ? { top: size / 2 } : null]} collapsable={false}>
                <Animated.View
                  style={[
                    square,
                    {
                      transform: [{ translateY: arc ? -size / 2 : 0 }, { rotate: sweep }],
                    },
                  ]}
                >
                  <View style={half} collapsable={false}>
                    <View style={line} />
                  </View>
                </Animated.View>
              </View>
            </Animated.View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
