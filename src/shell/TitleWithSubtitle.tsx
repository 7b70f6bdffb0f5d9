import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from './theme';

/**
 * The app bar's title with a smaller line under it. Both are one heading for a screen reader,
 * read out in one go, so the second line is never heard apart from the title.
 */
export function TitleWithSubtitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View accessible role="heading" aria-label={`${title}, ${subtitle}`}>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text variant="titleLarge" style={styles.text}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.text}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ text: { color: palette.white } });
