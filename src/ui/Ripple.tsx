import { type ReactNode, forwardRef } from 'react';
import {
  type ColorValue,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

export type RippleProps = Omit<PressableProps, 'style' | 'children'> & {
  rippleColor: ColorValue;
  /** The ripple spreads past the bounds, clipped by the parent's shape. */
  borderless?: boolean;
  /** The ripple starts at the centre, not where the finger landed (in the browser). */
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Where Android clips a borderless ripple to its view only when it is drawn over the content. */
const FOREGROUND_FROM = 28;

/**
 * Material's ink ripple on a press: Android's own, drawn by the platform, as Paper's
 * `TouchableRipple` draws it there, without its theme.
 */
export const Ripple = forwardRef<View, RippleProps>(function Ripple(
  { rippleColor, borderless = false, centered: _centered, style, ...props },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      style={[borderless && styles.clip, style]}
      android_ripple={{
        color: rippleColor,
        borderless,
        foreground: borderless && Platform.OS === 'android' && Platform.Version >= FOREGROUND_FROM,
      }}
      {...props}
    />
  );
});

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
