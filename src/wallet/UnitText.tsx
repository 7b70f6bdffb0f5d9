import {
  Platform,
  Text as PlainText,
  StyleSheet,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { Text } from 'react-native-paper';
import { type ComponentProps, type ReactNode } from 'react';

import { PAPER_TEXT, colors, fonts } from '@/shell/brand';

import { splitUnits, withUnitsUnbroken } from './wholeUnits';

type UnitTextProps = Omit<ComponentProps<typeof Text>, 'children'> & { children: string };

/**
 * A text whose amounts ("1 250 FCFA") and percentages ("3 %") never break across lines, while
 * the text itself keeps its plain spaces as written. In a browser each unit is a box of its own
 * that moves to the next line whole (and, wider than a whole line, takes lines of its own); on
 * Android the drawn text has no-break spaces in its units, and screen readers get the text as
 * written.
 */
export function UnitText({ children, ...props }: UnitTextProps) {
  return <Text {...unitTextProps(children)} {...props} />;
}

/**
 * A `UnitText` in Paper's plain type, drawn with React Native's own text and styles made once:
 * what a press redraws at once (the feedback line) skips Paper's theme and the styles its text
 * makes anew at each render.
 */
export function PlainUnitText({ children, style, ...props }: TextProps & { children: string }) {
  return <PlainText {...unitTextProps(children)} style={[styles.plain, style]} {...props} />;
}

/** The drawn text and, on the phone, what screen readers read instead. */
function unitTextProps(text: string): { children: ReactNode; accessibilityLabel?: string } {
  if (Platform.OS !== 'web') return { accessibilityLabel: text, children: withUnitsUnbroken(text) };
  return {
    children: splitUnits(text).map(({ text: piece, unit }, at) =>
      unit ? (
        <PlainText key={at} style={styles.unit}>
          {piece}
        </PlainText>
      ) : (
        piece
      ),
    ),
  };
}

const styles = StyleSheet.create({
  // What Paper's text draws without a variant.
  plain: { ...PAPER_TEXT, ...fonts.default, color: colors.onSurface },
  unit: { display: 'inline-block', maxWidth: '100%' } as unknown as TextStyle,
});
