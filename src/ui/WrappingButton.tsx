import { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { DecorativeIcon } from './DecorativeIcon';
import { PAPER_TEXT, ROUNDNESS, TOUCH_TARGET, colors, fonts } from '@/shell/brand';
import { usePressGate } from './pressGate';
import { Ripple } from './Ripple';
import { Spinner } from './Spinner';

type Mode = 'contained' | 'outlined' | 'text';

type WrappingButtonProps = {
  mode: Mode;
  children: string;
  /** Given the press's event (when it was made counts for a gate further on). */
  onPress: (event: GestureResponderEvent) => void;
  icon?: string;
  /** Shows a spinner in place of the icon. */
  loading?: boolean;
  disabled?: boolean;
  /** Read instead of the label, where the label alone would not say what the button does. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The press shows as the finger lands, as it does on Android. The browser's Pressable waits
 * 50 ms first (a prop React Native's types do not know), so a quick tap there would start the
 * ripple only at its release, in the same moment as the press's outcome.
 */
const PRESS_SHOWN_AT_ONCE: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/**
 * A Material 3 button drawn as Paper draws its own, with React Native's parts (it is the
 * connection panel's), except that the label wraps instead of being cut off (Paper keeps it on
 * one line), the button is at least 48 dp high, and a second press within the press gate's
 * interval does nothing.
 */
export function WrappingButton({
  mode,
  children,
  onPress,
  icon,
  loading = false,
  disabled = false,
  accessibilityLabel,
  style,
}: WrappingButtonProps) {
  const press = usePressGate(onPress);
  const filled = mode === 'contained';
  const textColor = disabled
    ? colors.onSurfaceDisabled
    : filled
      ? colors.onPrimary
      : colors.primary;
  const shape = {
    backgroundColor: filled ? (disabled ? colors.surfaceDisabled : colors.primary) : 'transparent',
    borderWidth: mode === 'outlined' ? 1 : 0,
    borderColor: disabled ? colors.surfaceDisabled : colors.outline,
  };
  const textMode = mode === 'text';
  const addon: ReactNode = loading ? (
    <Spinner size={18} color={textColor} />
  ) : icon ? (
    <DecorativeIcon source={icon} size={18} color={textColor} />
  ) : null;

  return (
    <View style={[styles.surface, styles.corners, shape, style]}>
      <Ripple
        borderless
        rippleColor={RIPPLE}
        onPress={press}
        {...PRESS_SHOWN_AT_ONCE}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, busy: loading }}
        style={styles.corners}
      >
        <View style={styles.content}>
          {addon ? (
            <View style={textMode ? styles.textModeAddon : styles.addon}>{addon}</View>
          ) : null}
          <Text
            selectable={false}
            style={[
              PAPER_TEXT,
              fonts.labelLarge,
              styles.label,
              textMode ? (addon ? styles.textModeLabelWithAddon : styles.textModeLabel) : null,
              { color: textColor },
            ]}
          >
            {children}
          </Text>
        </View>
      </Ripple>
    </View>
  );
}

/** Paper's ripple where none is asked for: the theme's `onSurface` at 12 %. */
const RIPPLE = 'rgba(25, 28, 32, 0.12)';

// Paper's Material 3 metrics, so the buttons look as they did before they could wrap.
const styles = StyleSheet.create({
  surface: { minWidth: 64 },
  corners: { borderRadius: 5 * ROUNDNESS },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
  },
  addon: { marginLeft: 16, marginRight: -16 },
  textModeAddon: { marginLeft: 12, marginRight: -8 },
  label: { flexShrink: 1, textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
  textModeLabel: { marginHorizontal: 12 },
  textModeLabelWithAddon: { marginHorizontal: 16 },
});
