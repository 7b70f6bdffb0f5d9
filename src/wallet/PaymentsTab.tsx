/*
 * Draws the fixed school payments as cards, each with a button that hands its payment to `onPay`.
 * The page gives its scroll view, visible height and offset to the shared scroll object, which
 * needs all three to bring a region of the page into view.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { SECTION_HEADING } from '@/ui/accessibility';
import { palette } from '@/shell/brand';
import { WrappingButton } from '@/ui/WrappingButton';

import { CardRow } from './CardRow';
import { SCHOOL_PAYMENTS, type SchoolPayment, formatAmount } from './ledger';
import { type PageScroll } from './ScrollAwaySummary';

/**
 * Looked up by the payment's label, so a key must match it exactly, accents included. The type
 * accepts any string: a label without an entry gives `undefined` with no compile error.
 */
const ICONS: Record<string, string> = {
  'Prime de scolarité': 'school',
  'Matériel scolaire': 'book-open-variant',
  'Transport scolaire': 'bus',
};

type PaymentsTabProps = {
  onPay: (payment: SchoolPayment) => void;
  scroll: PageScroll;
};

/** The school payments page: one card per fixed payment, each simulated on its own button. */
export const PaymentsTab = memo(function PaymentsTab({ onPay, scroll }: PaymentsTabProps) {
  // Passed as the ref itself, not wrapped in a new function: React calls a changed ref callback
  // with null and then with the view at each render.
  const { attach } = scroll;
  return (
    <Animated.ScrollView
      ref={attach}
      onLayout={scroll.onLayout}
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.column, { paddingTop: scroll.inset + 16 }]}
    >
      <Text variant="titleLarge" {...SECTION_HEADING} style={styles.heading}>
        Paiements scolaires simulés
      </Text>
      <Text>Ces opérations ne règlent aucune facture réelle.</Text>
      {SCHOOL_PAYMENTS.map((payment) => (
        <PaymentTile key={payment.label} payment={payment} onPay={onPay} />
      ))}
    </Animated.ScrollView>
  );
});

/**
 * Passes its own payment to `onPay` at every press the button reports; telling a repeated tap from
 * a second payment is left to the code outside the tile.
 */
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
        <WrappingButton
          mode="text"
          // Three buttons read "Simuler": the label says which payment each one simulates.
          accessibilityLabel={`Simuler ${payment.label}`}
          onPress={() => onPay(payment)}
          style={styles.simulate}
        >
          Simuler
        </WrappingButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  heading: { color: palette.navy },
  // The 48 dp target reaches into the card's padding, so the card keeps its height.
  simulate: { marginVertical: -2 },
});
