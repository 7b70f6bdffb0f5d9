import { createContext, memo, use } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { POLITE_LIVE_REGION } from '@/ui/accessibility';
import { DecorativeIcon } from '@/ui/DecorativeIcon';
import { palette } from '@/shell/theme';

import { formatAmount } from './ledger';

/** The notice that nothing on this screen is real. */
export const DemoBanner = memo(function DemoBanner() {
  return (
    <View style={styles.banner}>
      <DecorativeIcon source="flask" size={20} color={palette.navy} />
      <Text style={styles.bannerText}>
        MODE DÉMO — soldes et commissions fictifs, sans transaction réelle ni enregistrement.
      </Text>
    </View>
  );
});

/** The figure a card shows, passed beneath its frame so that a new figure renders only itself. */
const FigureContext = createContext('');

function SummaryCard({ label, amount }: { label: string; amount: bigint }) {
  const figure = formatAmount(amount);
  return (
    // One stop for screen readers: the label and its figure are read together.
    <View style={styles.card} accessible role="group" accessibilityLabel={`${label} : ${figure}`}>
      <FigureContext value={figure}>
        <CardFrame label={label} />
      </FigureContext>
    </View>
  );
}

const CardFrame = memo(function CardFrame({ label }: { label: string }) {
  return (
    <Card style={styles.cardSurface}>
      <Card.Content>
        <Text style={styles.cardLabel}>{label}</Text>
        <Figure />
      </Card.Content>
    </Card>
  );
});

function Figure() {
  return <Text style={styles.figure}>{use(FigureContext)}</Text>;
}

/** The fictitious balance and the commission accumulated so far, side by side. */
export const SummaryCards = memo(function SummaryCards({
  balance,
  commission,
}: {
  balance: bigint;
  commission: bigint;
}) {
  return (
    <View style={styles.cards}>
      <SummaryCard label="Solde fictif" amount={balance} />
      <SummaryCard label="Commission Mivor · 3 %" amount={commission} />
    </View>
  );
});

/** The outcome of the last operation, announced to screen readers when it changes. */
export const FeedbackLine = memo(function FeedbackLine({ text }: { text: string }) {
  return (
    <Text testID="wallet-feedback" style={styles.feedback} {...POLITE_LIVE_REGION}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    backgroundColor: palette.noticeAmber,
    borderColor: palette.noticeBorder,
    borderWidth: 1,
    borderRadius: 8,
  },
  bannerText: { flex: 1, color: palette.navy, fontWeight: '600' },
  cards: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 12 },
  card: { flex: 1 },
  // Both cards as tall as the taller one when a label wraps.
  cardSurface: { flexGrow: 1 },
  cardLabel: { color: palette.brandBlue },
  figure: { color: palette.navy, fontSize: 18, fontWeight: 'bold' },
  feedback: { color: palette.brandBlue, marginHorizontal: 16, marginVertical: 12 },
});
