/*
 * Draws the simulated operations as a scrolling list of cards under a heading. The scroll object
 * leaves room at the top for the summary and receives the list's scroll events, so the summary can
 * move with the page.
 */
import { memo } from 'react';
import { Animated, type ListRenderItem, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SECTION_HEADING } from '@/ui/accessibility';
import { palette } from '@/shell/brand';

import { CardRow } from './CardRow';
import { type DemoTransaction, formatAmount } from './ledger';
import { type PageScroll } from './ScrollAwaySummary';
import { UnitText } from './UnitText';

type HistoryTabProps = {
  /** Newest first. */
  transactions: readonly DemoTransaction[];
  scroll: PageScroll;
};

/** The history page: one card per simulated operation, newest first. */
export const HistoryTab = memo(function HistoryTab({ transactions, scroll }: HistoryTabProps) {
  // Records are only ever added at the front, so a record's position counted from the oldest
  // identifies it for as long as the screen lives.
  const keyOf = (_: DemoTransaction, index: number) => String(transactions.length - index);
  // With three records the newest has key 3 and the oldest key 1; a fourth takes key 4 and the
  // others keep theirs, so their rows are kept. The plain index would give every row a new key at
  // each addition.
  return (
    <Animated.FlatList
      data={transactions}
      keyExtractor={keyOf}
      renderItem={renderRecord}
      ListHeaderComponent={HistoryHeading}
      ItemSeparatorComponent={Separator}
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.column, { paddingTop: scroll.inset + 16 }]}
    />
  );
});

function HistoryHeading() {
  return (
    <View style={styles.header}>
      <Text variant="titleLarge" {...SECTION_HEADING} style={styles.heading}>
        Historique fictif
      </Text>
      <Text>Cette liste est effacée à la fermeture de l’application.</Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Kept outside the component so that the list gets the same function at each render. It passes on
 * the record alone, not the index, which shifts when a record is added; the memoised row is then
 * skipped while its record is the same object.
 */
const renderRecord: ListRenderItem<DemoTransaction> = ({ item }) => <HistoryRow record={item} />;

const HistoryRow = memo(function HistoryRow({ record }: { record: DemoTransaction }) {
  // Amounts are bigints, hence `0n`. A zero amount counts as a credit and is drawn with a plus
  // sign in blue.
  const debit = record.amount < 0n;
  return (
    <CardRow
      icon="receipt-text"
      title={record.label}
      subtitle={`${record.providerNote} · commission ${formatAmount(record.fee)}`}
      trailing={
        <UnitText style={[styles.amount, debit ? styles.debit : styles.credit]}>
          {`${debit ? '−' : '+'}${formatAmount(record.amount)}`}
        </UnitText>
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { padding: 16 },
  header: { gap: 12, marginBottom: 12 },
  heading: { color: palette.navy },
  separator: { height: 12 },
  amount: { fontWeight: 'bold', marginRight: 8 },
  debit: { color: palette.debitRed },
  credit: { color: palette.brandBlue },
});
