import { Platform, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import AppIcon from '@/standIns/icons/AppIcons';

type GlyphProps = { name: string; size: number; color: string; style?: StyleProp<TextStyle> };

/** How Paper hides an icon from screen readers. */
const ICON_A11Y =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/** An icon of the app's font, drawn as Paper draws its icons, without Paper. */
export function IconGlyph({ name, size, color, style }: GlyphProps) {
  return (
    <AppIcon
      name={name}
      size={size}
      color={color}
      pointerEvents="none"
      style={[{ lineHeight: size }, styles.glyph, style]}
      {...ICON_A11Y}
    />
  );
}

/**
 * An icon that only illustrates the text beside it. Paper's way of hiding icons hides them from
 * Android's screen reader but shows them to the browser's as unnamed images of a private-use
 * glyph: the wrapper hides them there too.
 */
export function DecorativeIcon({
  source,
  size,
  color,
}: {
  source: string;
  size: number;
  color: string;
}) {
  return (
    <View aria-hidden>
      <IconGlyph name={source} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ glyph: { backgroundColor: 'transparent' } });
