import { type ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ROUNDNESS, colors } from '@/shell/brand';

type CardProps = {
  /** Raised on the surface's first tonal level, or filled with the surface variant, flat. */
  mode?: 'elevated' | 'contained';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A Material 3 card drawn as Paper draws its own (`Card` over its `Surface`), with React
 * Native's parts: same colours, corners and shadow, on Android and in the browser. None of the
 * app's cards is pressed, so none has Paper's press elevation.
 */
export function Card({ mode = 'elevated', style, children }: CardProps) {
  const raised = mode === 'elevated';
  const shadow = Platform.OS === 'web' ? styles.webShadow : styles.androidElevation;
  return (
    <View style={[styles.corners, raised ? [styles.elevated, shadow] : styles.contained, style]}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

/** A card's padded content, as Paper's `Card.Content` alone in its card. */
export function CardContent({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

const styles = StyleSheet.create({
  corners: { borderRadius: 3 * ROUNDNESS },
  elevated: { backgroundColor: colors.elevation.level1 },
  contained: { backgroundColor: colors.surfaceVariant },
  inner: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  // Paper's first level: Android's own elevation of 3 dp, and in the browser the shadow of
  // Material 3's first level.
  androidElevation: { elevation: 3 },
  webShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
});
