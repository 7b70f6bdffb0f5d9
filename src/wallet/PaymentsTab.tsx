import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { palette } from '@/shell/theme';

import { CardRow } from './CardRow';
import { SCHOOL_PAYMENTS, type SchoolPayment, formatAmount } from './ledger';

const ICONS: Record<string, string> = {
  'Prime de scolarité': 'school',
  'Matériel scolaire': 'book-open-variant',
  'Transport scolaire': 'bus',
};

type PaymentsTabProps = {
  onPay: (payment: SchoolPayment) => void;
};

/** The school payments page: one card per fixed payment, each simulated on its own button. */
export const PaymentsTab = memo(function PaymentsTab({ onPay }: PaymentsTabProps) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text variant="titleLarge" style={styles.heading}>
        Paiements scolaires simulés
      </Text>
      <Text>Ces opérations ne règlent aucune facture réelle.</Text>
      {SCHOOL_PAYMENTS.map((payment) => (
        <PaymentTile key={payment.label} payment={payment} onPay={onPay} />
      ))}
    </ScrollView>
  );
});

function PaymentTile({
  payment,
  onPay,
}: {
  payment: SchoolPayment;
  onPay: PaymentsTabProps['onPay'];
}) {
  return (
    <CardRow
      icon={ICONS[payment.label]}
      title={payment.label}
      subtitle={`${formatAmount(payment.amount)} · démo`}
      trailing={
        <Button
          mode="text"
          // Three buttons read "Simuler": the label says which payment each one simulates.
          accessibilityLabel={`Simuler ${payment.label}`}
          onPress={() => onPay(payment)}
        >
          Simuler
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  heading: { color: palette.navy },
});
