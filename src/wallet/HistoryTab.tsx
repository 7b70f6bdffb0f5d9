import { memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { Card, List, Text } from 'react-native-paper';

import { palette } from '@/app/theme';

import { type DemoTransaction, formatAmount } from './ledger';

type HistoryTabProps = {
  /** Newest first. */
  transactions: readonly DemoTransaction[];
};

/** The history page: one card per simulated operation, newest first. */
export const HistoryTab = memo(function HistoryTab({ transactions }: HistoryTabProps) {
  // Records are only ever added at the front, so a record's position counted from the oldest
  // identifies it for as long as the screen lives.
  const keyOf = (_: DemoTransaction, index: number) => String(transactions.length - index);
  return (
    <FlatList
      data={transactions}
      keyExtractor={keyOf}
      renderItem={renderRecord}
      ListHeaderComponent={HistoryHeading}
      contentContainerStyle={styles.column}
    />
  );
});

function HistoryHeading() {
  return (
    <View style={styles.header}>
      <Text variant="titleLarge" style={styles.heading}>
        Historique fictif
      </Text>
      <Text>Cette liste est effacée à la fermeture de l’application.</Text>
    </View>
  );
}

const renderRecord: ListRenderItem<DemoTransaction> = ({ item }) => <HistoryRow record={item} />;

const HistoryRow = memo(function HistoryRow({ record }: { record: DemoTransaction }) {
  const debit = record.amount < 0n;
  return (
    <Card style={styles.card}>
      <List.Item
        title={record.label}
        description={`${record.providerNote} · commission ${formatAmount(record.fee)}`}
        left={(props) => <List.Icon {...props} icon="receipt" color={palette.brandBlue} />}
        right={(props) => (
          <Text style={[props.style, styles.amount, debit ? styles.debit : styles.credit]}>
            {`${debit ? '−' : '+'}${formatAmount(record.amount)}`}
          </Text>
        )}
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  column: { padding: 16 },
  header: { gap: 12, marginBottom: 12 },
  heading: { color: palette.navy },
  card: { marginBottom: 12 },
  amount: { fontWeight: 'bold', alignSelf: 'center' },
  debit: { color: palette.debitRed },
  credit: { color: palette.brandBlue },
});
