import { useEffect } from 'react';
import { AccessibilityInfo, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SECTION_HEADING } from '@/ui/accessibility';
import { DecorativeIcon } from '@/ui/DecorativeIcon';
import { palette } from '@/shell/theme';
import { WrappingButton } from '@/ui/WrappingButton';

const TITLE = 'Connexion indisponible';
const ADVICE = 'Vérifiez votre connexion puis réessayez.';

/**
 * Covers the page area when the portal itself could not be loaded. A pull on it retries, as a
 * pull on the page reloads it.
 */
export function ConnectionErrorPanel({ onRetry }: { onRetry: () => void }) {
  // Android's screen reader hears of the panel through the announcement; the browser's through
  // the alert role, which is read out when the panel is inserted (announcing is a no-op there).
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(`${TITLE}. ${ADVICE}`);
  }, []);

  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      refreshControl={
        // Never shown as refreshing: the page area's loading bar shows the retry's load.
        <RefreshControl
          refreshing={false}
          onRefresh={onRetry}
          colors={[palette.brandBlue]}
          progressBackgroundColor={palette.white}
        />
      }
    >
      <View style={styles.column} role="alert">
        <DecorativeIcon source="wifi-off" size={72} color={palette.brandBlue} />
        <Text variant="headlineSmall" {...SECTION_HEADING} style={styles.heading}>
          {TITLE}
        </Text>
        <Text variant="bodyLarge" style={styles.text}>
          {ADVICE}
        </Text>
        <WrappingButton mode="contained" icon="refresh" onPress={onRetry}>
          Réessayer
        </WrappingButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: palette.white },
  // Fills the panel, so that a pull anywhere on it is a pull of the panel.
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', gap: 16 },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center' },
});
