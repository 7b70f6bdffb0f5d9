import { createContext, memo, use, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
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

type SummaryCardProps = { label: string; amount: bigint; style: StyleProp<ViewStyle> };

function SummaryCard({ label, amount, style }: SummaryCardProps) {
  const figure = formatAmount(amount);
  return (
    // One stop for screen readers: the label and its figure are read together.
    <View style={style} accessible role="group" accessibilityLabel={`${label} : ${figure}`}>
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

const BALANCE_LABEL = 'Solde fictif';
const COMMISSION_LABEL = 'Commission Mivor · 3 %';
const CARDS_GAP = 12;
/** What a card's padding takes from the width of its texts: Card.Content's 16 on each side. */
const CARD_PADDING = 32;

/**
 * The fictitious balance and the commission accumulated so far, side by side while each label
 * and each figure fits on one line in half the width; one above the other otherwise (a small
 * screen, large text, a long figure), so that an amount or "3 %" never breaks across lines.
 */
export const SummaryCards = memo(function SummaryCards({
  balance,
  commission,
}: {
  balance: bigint;
  commission: bigint;
}) {
  const [rowWidth, setRowWidth] = useState(0);
  const [widest, setWidest] = useState<Record<string, number>>({});
  const half = (rowWidth - CARDS_GAP) / 2 - CARD_PADDING;
  const stacked = rowWidth > 0 && Object.values(widest).some((width) => width > half);
  const card = stacked ? null : styles.sideBySide;
  const measure = (key: string) => (width: number) =>
    setWidest((widths) => (widths[key] === width ? widths : { ...widths, [key]: width }));
  return (
    <View
      style={[styles.cards, stacked && styles.stacked]}
      onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <SummaryCard label={BALANCE_LABEL} amount={balance} style={card} />
      <SummaryCard label={COMMISSION_LABEL} amount={commission} style={card} />
      {/* Each text at its width on one line, unseen and unheard. */}
      <View style={styles.measures} aria-hidden importantForAccessibility="no-hide-descendants">
        <OneLineWidth text={BALANCE_LABEL} style={styles.cardLabel} onWidth={measure('l1')} />
        <OneLineWidth text={COMMISSION_LABEL} style={styles.cardLabel} onWidth={measure('l2')} />
        <OneLineWidth text={formatAmount(balance)} style={styles.figure} onWidth={measure('f1')} />
        <OneLineWidth
          text={formatAmount(commission)}
          style={styles.figure}
          onWidth={measure('f2')}
        />
      </View>
    </View>
  );
});

type OneLineWidthProps = {
  text: string;
  style: StyleProp<TextStyle>;
  onWidth: (width: number) => void;
};

function OneLineWidth({ text, style, onWidth }: OneLineWidthProps) {
  return (
    <Text
      style={[style, styles.measured]}
      onLayout={(event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width)}
    >
      {text}
    </Text>
  );
}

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
  cards: { flexDirection: 'row', gap: CARDS_GAP, marginHorizontal: 16, marginTop: 12 },
  stacked: { flexDirection: 'column' },
  sideBySide: { flex: 1 },
  // Wide enough for any figure on one line, and taking no room: nothing of it shows.
  measures: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  measured: { alignSelf: 'flex-start' },
  // Both cards as tall as the taller one when a label wraps.
  cardSurface: { flexGrow: 1 },
  cardLabel: { color: palette.brandBlue },
  figure: { color: palette.navy, fontSize: 18, fontWeight: 'bold' },
  feedback: { color: palette.brandBlue, marginHorizontal: 16, marginVertical: 12 },
});
