import { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PAPER_TEXT, fonts, palette } from './brand';

/**
 * The app bar's title with a smaller line under it. Both are one heading for a screen reader,
 * read out in one go, so the second line is never heard apart from the title.
 */
export function TitleWithSubtitle({
  title,
  subtitle,
  ref,
}: {
  title: string;
  subtitle: string;
  ref?: Ref<View>;
}) {
  return (
    <View ref={ref} accessible role="heading" aria-label={`${title}, ${subtitle}`}>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text style={[PAPER_TEXT, fonts.titleLarge, styles.text]}>{title}</Text>
        <Text style={[PAPER_TEXT, fonts.bodySmall, styles.text]}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ text: { color: palette.white } });
