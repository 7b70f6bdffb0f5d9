/*
 * Draws a centred message with a retry button on an opaque white layer. It keeps no state: whoever
 * mounts it decides when it shows, and each press calls `onRetry`.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { palette } from '../theme';

/** Covers the page area when the portal itself could not be loaded. */
export function ConnectionErrorPanel({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.panel}>
      <Icon source="wifi-off" size={72} color={palette.brandBlue} />
      <Text variant="headlineSmall" style={styles.heading}>
        Connexion indisponible
      </Text>
      <Text variant="bodyLarge" style={styles.text}>
        Vérifiez votre connexion puis réessayez.
      </Text>
      <Button mode="contained" icon="refresh" onPress={onRetry}>
        Réessayer
      </Button>
    </View>
  );
}

/**
 * The absolute fill takes the panel out of the layout flow, so its parent sets the area it covers.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center' },
});
