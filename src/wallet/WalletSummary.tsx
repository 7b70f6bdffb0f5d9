import { createContext, memo, use, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { POLITE_LIVE_REGION } from '@/ui/accessibility';
import { Card, CardContent } from '@/ui/Card';
import { DecorativeIcon } from '@/ui/DecorativeIcon';
import { palette } from '@/shell/brand';

import { formatAmount } from './ledger';
import { PlainUnitText, UnitText } from './UnitText';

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

type TextKind = 'label' | 'figure';

/** Reports the layout of one of a card's texts, for the choice between side by side and stacked. */
type OnTextLayout = (kind: TextKind) => (event: LayoutChangeEvent) => void;

type SummaryCardProps = {
  label: string;
  amount: bigint;
  style: StyleProp<ViewStyle>;
  onTextLayout: OnTextLayout;
};

function SummaryCard({ label, amount, style, onTextLayout }: SummaryCardProps) {
  const figure = formatAmount(amount);
  return (
    // One stop for screen readers: the label and its figure are read together.
    <View style={style} accessible role="group" accessibilityLabel={`${label} : ${figure}`}>
      <FigureContext value={figure}>
        <CardFrame label={label} onTextLayout={onTextLayout} />
      </FigureContext>
    </View>
  );
}

const CardFrame = memo(function CardFrame({
  label,
  onTextLayout,
}: {
  label: string;
  onTextLayout: OnTextLayout;
}) {
  return (
    <Card style={styles.cardSurface}>
      <CardContent>
        <UnitText style={[styles.cardLabel, styles.ownWidth]} onLayout={onTextLayout('label')}>
          {label}
        </UnitText>
        <Figure onLayout={onTextLayout('figure')} />
      </CardContent>
    </Card>
  );
});

function Figure({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }) {
  return (
    <UnitText style={[styles.figure, styles.ownWidth]} onLayout={onLayout}>
      {use(FigureContext)}
    </UnitText>
  );
}

/** One line's height in each kind of text, from a hidden "0": what a text taller than it wraps. */
const LineHeights = memo(function LineHeights({ onTextLayout }: { onTextLayout: OnTextLayout }) {
  return (
    <View style={styles.lineHeights} aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={styles.cardLabel} onLayout={onTextLayout('label')}>
        0
      </Text>
      <Text style={styles.figure} onLayout={onTextLayout('figure')}>
        0
      </Text>
    </View>
  );
});

const CARDS_GAP = 12;
/** What a card's padding takes from the width of its texts: its content's 16 on each side. */
const CARD_PADDING = 32;

type Box = { width: number; height: number };

/**
 * Where the summary's texts stand, and whether each fits on one line in half the row: the
 * cards stand side by side only then, so that an amount or "3 %" never breaks across lines.
 */
function createCardsLayout(onStacked: (stacked: boolean) => void) {
  let row = 0;
  const lines: Record<TextKind, number> = { label: 0, figure: 0 };
  const texts = new Map<string, Box & { kind: TextKind }>();
  const decide = () => {
    if (row === 0 || lines.label === 0 || lines.figure === 0) return;
    const half = (row - CARDS_GAP) / 2 - CARD_PADDING;
    const fit = [...texts.values()].every(
      ({ width, height, kind }) => height < lines[kind] * 1.5 && width <= half + 0.5,
    );
    onStacked(!fit);
  };
  const card =
    (name: string): OnTextLayout =>
    (kind) =>
    (event) => {
      const { width, height } = event.nativeEvent.layout;
      texts.set(`${name} ${kind}`, { width, height, kind });
      decide();
    };
  return {
    onRow: (event: LayoutChangeEvent) => {
      row = event.nativeEvent.layout.width;
      decide();
    },
    onLine: ((kind) => (event) => {
      lines[kind] = event.nativeEvent.layout.height;
      decide();
    }) as OnTextLayout,
    balance: card('balance'),
    commission: card('commission'),
  };
}

/**
 * The fictitious balance and the commission accumulated so far: side by side while each label
 * and each figure fits on one line in half the width, one above the other otherwise (a small
 * screen, large text, a long figure).
 */
export const SummaryCards = memo(function SummaryCards({
  balance,
  commission,
}: {
  balance: bigint;
  commission: bigint;
}) {
  const [stacked, setStacked] = useState(false);
  const [layout] = useState(() => createCardsLayout(setStacked));
  const card = stacked ? null : styles.sideBySide;
  return (
    <View style={[styles.cards, stacked && styles.stacked]} onLayout={layout.onRow}>
      <SummaryCard
        label="Solde fictif"
        amount={balance}
        style={card}
        onTextLayout={layout.balance}
      />
      <SummaryCard
        label="Commission Mivor · 3 %"
        amount={commission}
        style={card}
        onTextLayout={layout.commission}
      />
      <LineHeights onTextLayout={layout.onLine} />
    </View>
  );
});

/** The outcome of the last operation, announced to screen readers when it changes. */
export const FeedbackLine = memo(function FeedbackLine({ text }: { text: string }) {
  return (
    <PlainUnitText testID="wallet-feedback" style={styles.feedback} {...POLITE_LIVE_REGION}>
      {text}
    </PlainUnitText>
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
  // Each text as wide as its longest line, so that its layout tells how much room it needs.
  ownWidth: { alignSelf: 'flex-start' },
  // Taking no room and never seen.
  lineHeights: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
  // Both cards as tall as the taller one when a label wraps.
  cardSurface: { flexGrow: 1 },
  cardLabel: { color: palette.brandBlue },
  figure: { color: palette.navy, fontSize: 18, fontWeight: 'bold' },
  feedback: { color: palette.brandBlue, marginHorizontal: 16, marginVertical: 12 },
});
