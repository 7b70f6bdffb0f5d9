import { Platform, Text as PlainText, StyleSheet, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { type ComponentProps } from 'react';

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
  if (Platform.OS !== 'web') {
    return (
      <Text accessibilityLabel={children} {...props}>
        {withUnitsUnbroken(children)}
      </Text>
    );
  }
  return (
    <Text {...props}>
      {splitUnits(children).map(({ text, unit }, at) =>
        unit ? (
          <PlainText key={at} style={styles.unit}>
            {text}
          </PlainText>
        ) : (
          text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  unit: { display: 'inline-block', maxWidth: '100%' } as unknown as TextStyle,
});
