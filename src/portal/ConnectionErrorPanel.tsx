import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SECTION_HEADING } from '@/ui/accessibility';
import { DecorativeIcon } from '@/ui/DecorativeIcon';
import { PAPER_TEXT, colors, fonts, palette } from '@/shell/brand';
import { moveFocus } from '@/ui/moveFocus';
import { WrappingButton } from '@/ui/WrappingButton';

const TITLE = 'Connexion indisponible';
const ADVICE = 'Vérifiez votre connexion puis réessayez.';

type ConnectionErrorPanelProps = {
  onRetry: () => void;
  /** A retry is running: the button shows a spinner and takes no press. */
  retrying: boolean;
  /** Whether the portal is the screen on top; under another one the spinner is not drawn. */
  onTop: boolean;
};

/**
 * Covers the page area when the portal itself could not be loaded. Drawn with React Native's own
 * parts in Paper's Material 3 type: the portal's screen runs nothing of Paper. A pull on it retries, as a
 * pull on the page reloads it.
 */
export function ConnectionErrorPanel({ onRetry, retrying, onTop }: ConnectionErrorPanelProps) {
  // Android's screen reader hears of the panel through the announcement, when it comes and again
  // when a retry has failed; the browser's through the alert role, which is read out when the
  // panel is inserted (announcing is a no-op there).
  useEffect(() => {
    if (!retrying) AccessibilityInfo.announceForAccessibility(`${TITLE}. ${ADVICE}`);
  }, [retrying]);

  // The button disables itself while a retry runs: focus goes to the panel's message. A failed
  // retry draws the message anew, so that the browser reads its alert again, focus on it.
  const message = useRef<View>(null);
  const [failures, setFailures] = useState(0);
  const [wasRetrying, setWasRetrying] = useState(retrying);
  if (wasRetrying !== retrying) {
    setWasRetrying(retrying);
    if (!retrying) setFailures(failures + 1);
  }
  useEffect(() => {
    if (failures > 0) moveFocus(message.current);
  }, [failures]);
  const retry = () => {
    moveFocus(message.current);
    onRetry();
  };

  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      refreshControl={
        // A pull's retry shows as the button's does, the pull's own indicator with it.
        <RefreshControl
          refreshing={retrying}
          onRefresh={onRetry}
          colors={[palette.brandBlue]}
          progressBackgroundColor={palette.white}
        />
      }
    >
      <View key={failures} ref={message} style={styles.column} role="alert">
        <DecorativeIcon source="wifi-off" size={72} color={palette.brandBlue} />
        <Text {...SECTION_HEADING} style={[PAPER_TEXT, fonts.headlineSmall, styles.heading]}>
          {TITLE}
        </Text>
        <Text style={[PAPER_TEXT, fonts.bodyLarge, styles.text]}>{ADVICE}</Text>
        <WrappingButton
          mode="contained"
          icon="refresh"
          onPress={retry}
          // Under another screen the spinner's endless animation would take a share of every
          // frame for nothing.
          loading={retrying && onTop}
          disabled={retrying}
        >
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
  heading: { fontWeight: 'bold', textAlign: 'center', color: colors.onSurface },
  text: { textAlign: 'center', color: colors.onSurface },
});
