import { StyleSheet, Text, type TextProps } from 'react-native';

import glyphMap from './glyphMap.json';
import { ICON_FONT_FAMILY } from './iconFontFace';

type AppIconProps = TextProps & {
  /** A Material Community icon's name, one of those scripts/iconFont.js put in the font. */
  name: string;
  size?: number;
  color?: string;
};

/**
 * One of the app's icons: a glyph of the app's icon font as text. Paper draws its icons with it:
 * metro.config.js and the tests resolve every icon package Paper looks for to this module. The
 * font is in the app from the start (see iconFontFace), so nothing waits for it to load.
 */
export default function AppIcon({
  name,
  size = 12,
  color,
  style,
  // An icon keeps its size under a larger system font, as the icon packages draw it.
  allowFontScaling = false,
  ...props
}: AppIconProps) {
  const glyph = (glyphMap as Record<string, number>)[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...props}
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
