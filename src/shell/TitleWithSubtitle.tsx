import { StyleSheet, Text, View } from 'react-native';

import { PAPER_TEXT, palette, theme } from './theme';

/**
 * The app bar's title with a smaller line under it. Both are one heading for a screen reader,
 * read out in one go, so the second line is never heard apart from the title.
 */
export function TitleWithSubtitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View accessible role="heading" aria-label={`${title}, ${subtitle}`}>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text style={[PAPER_TEXT, theme.fonts.titleLarge, styles.text]}>{title}</Text>
        <Text style={[PAPER_TEXT, theme.fonts.bodySmall, styles.text]}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ text: { color: palette.white } });
