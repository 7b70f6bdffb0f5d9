import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppBar } from '@/shell/AppBar';
import { useGuardedNavigation } from '@/shell/GuardedNavigation';
import { palette } from '@/shell/brand';
import { POLITE_LIVE_REGION } from '@/ui/accessibility';
import { Card, CardContent } from '@/ui/Card';
import { moveFocus } from '@/ui/moveFocus';
import { WrappingButton } from '@/ui/WrappingButton';

import { useApiKeysScreen } from './useApiKeysScreen';

const NOTICE =
  'L’intégration CinetPay est en attente de vérification de sa documentation officielle. ' +
  'Aucun moyen de paiement n’est actif et cette application ne collecte aucune clé.';
const KEYS_PRESENT = 'D’anciennes clés locales inutilisées sont présentes sur cet appareil.';
const NO_KEYS = 'Aucune ancienne clé locale détectée.';

/** The provider-security page: the CinetPay notice, the legacy-key status and their deletion. */
export function ApiKeysScreen() {
  const navigation = useGuardedNavigation();
  const { hasLegacyCredentials, isDeleting, errorMessage, canDelete, deleteLegacyCredentials } =
    useApiKeysScreen();
  const { colors } = useTheme();
  const status = useRef<View>(null);
  // The button disables itself as it is pressed: focus goes to the status it changes, which
  // (as the error under it) is read out when it changes.
  const onDelete = () => {
    deleteLegacyCredentials();
    moveFocus(status.current);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AppBar title="CinetPay" onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card mode="contained" style={styles.notice}>
          <CardContent>
            <Text variant="bodyMedium" style={styles.noticeText}>
              {NOTICE}
            </Text>
          </CardContent>
        </Card>
        <View ref={status} accessible {...POLITE_LIVE_REGION}>
          <Text variant="bodyLarge">{hasLegacyCredentials ? KEYS_PRESENT : NO_KEYS}</Text>
        </View>
        {/* While deleting, an 18×18 spinner stands where the dustbin was. */}
        <WrappingButton
          mode="outlined"
          icon="trash-can-outline"
          loading={isDeleting}
          disabled={!canDelete}
          onPress={onDelete}
        >
          Supprimer les anciennes clés locales
        </WrappingButton>
        {errorMessage ? (
          // An alert: read out as it appears, in a browser too.
          <Text
            variant="bodyMedium"
            role="alert"
            style={{ color: colors.error }}
            {...POLITE_LIVE_REGION}
          >
            {errorMessage}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  notice: { backgroundColor: palette.noticeAmber },
  noticeText: { color: palette.navy },
});
