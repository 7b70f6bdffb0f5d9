import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { Card } from '@/ui/Card';
import { DecorativeIcon } from '@/ui/DecorativeIcon';
import { palette } from '@/shell/brand';

import { UnitText } from './UnitText';

type CardRowProps = {
  icon: string;
  title: string;
  subtitle: string;
  trailing: ReactNode;
};

/**
 * A card holding one list row: brand-blue icon, title over subtitle, and a trailing element.
 * Built from plain views rather than a touchable list item, so a trailing button stays its own
 * control for screen readers and in the browser.
 */
export function CardRow({ icon, title, subtitle, trailing }: CardRowProps) {
  const { colors } = useTheme();
  return (
    <Card>
      <View style={styles.row}>
        <DecorativeIcon source={icon} size={24} color={palette.brandBlue} />
        <View style={styles.texts}>
          <Text variant="bodyLarge">{title}</Text>
          <UnitText variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {subtitle}
          </UnitText>
        </View>
        {trailing}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // With large text the trailing element moves under the texts rather than squeeze them.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
});
