import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/shell/AppBar';
import { PAPER_TEXT, colors, fonts, palette } from '@/shell/brand';
import { SECTION_HEADING } from '@/ui/accessibility';
import { WrappingButton } from '@/ui/WrappingButton';
import { storePages } from './webViewAge';

/** The provider's name as the sentence takes it, for the packages parents know by name. */
const OF_PROVIDER: Record<string, string> = {
  'com.google.android.webview': 'd’Android System WebView',
  'com.android.chrome': 'de Chrome',
};

/** The store app's page of the package, or the store's site where no store app takes it. */
function openStorePage(packageName: string | null) {
  const [storeApp, site] = storePages(packageName);
  Linking.openURL(storeApp).catch(() =>
    Linking.openURL(site).catch(() => {
      // No browser either: nothing to show.
    }),
  );
}

type OldWebViewPanelProps = {
  title: string;
  /** The package that provides the web view, as the phone names it. */
  packageName: string | null;
  major: number;
  minimum: number;
  onOpenAnyway: () => void;
};

/**
 * Shown instead of the portal when the phone's system web view is older than the portal needs:
 * says why, opens the store page of the package that provides it, and still lets the parent in.
 * Drawn with React Native's own parts, as the connection panel is: the portal's path runs nothing
 * of Paper.
 */
export function OldWebViewPanel({
  title,
  packageName,
  major,
  minimum,
  onOpenAnyway,
}: OldWebViewPanelProps) {
  const ofProvider =
    (packageName && OF_PROVIDER[packageName]) ?? 'du composant qui affiche les pages web';
  return (
    <View style={styles.screen}>
      <AppBar title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Text {...SECTION_HEADING} style={[PAPER_TEXT, fonts.headlineSmall, styles.text]}>
            Mise à jour nécessaire
          </Text>
          <Text style={[PAPER_TEXT, fonts.bodyLarge, styles.text]}>
            {`Le portail a besoin d’une version plus récente ${ofProvider}. Sans elle, ses pages peuvent rester blanches ou mal fonctionner.`}
          </Text>
          <Text style={[PAPER_TEXT, fonts.bodyLarge, styles.text]}>
            {`Version installée\u00a0: ${major}. Version nécessaire\u00a0: ${minimum} ou plus.`}
          </Text>
          <WrappingButton mode="contained" onPress={() => openStorePage(packageName)}>
            Mettre à jour
          </WrappingButton>
          <WrappingButton mode="text" onPress={onOpenAnyway}>
            Ouvrir le portail quand même
          </WrappingButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', gap: 16 },
  text: { textAlign: 'center', color: colors.onSurface },
});
