import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';

import { palette } from '@/shell/theme';

const TEXTS = {
  deposit: {
    heading: 'Simuler un dépôt',
    explanation: 'La commission illustrative de 3 % est déduite du montant reçu.',
    fieldId: 'wallet-deposit-amount',
    notice:
      'CinetPay sera proposé après l’intégration de son API. Aucun débit réel n’est disponible.',
    icon: 'credit-card-plus',
    button: 'Simuler le dépôt',
  },
  withdraw: {
    heading: 'Simuler un retrait',
    explanation: 'La commission illustrative de 3 % est ajoutée au montant débité.',
    fieldId: 'wallet-withdraw-amount',
    notice:
      'Aucun retrait via prestataire n’est disponible. CinetPay est en attente d’intégration.',
    icon: 'wallet',
    button: 'Simuler le retrait',
  },
} as const;

const FIELD_LABEL = 'Montant en FCFA';

type OperationFormProps = {
  isDeposit: boolean;
  amount: string;
  /** Shown under the field; set only when this form's button was pressed. */
  error: string | null;
  onChangeAmount: (text: string) => void;
  onSubmit: () => void;
};

/** The deposit or withdrawal page: one amount field and the button that simulates it. */
export const OperationForm = memo(function OperationForm({
  isDeposit,
  amount,
  error,
  onChangeAmount,
  onSubmit,
}: OperationFormProps) {
  const texts = TEXTS[isDeposit ? 'deposit' : 'withdraw'];
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text variant="titleLarge" style={styles.heading}>
        {texts.heading}
      </Text>
      <Text>{texts.explanation}</Text>
      <TextInput
        mode="outlined"
        label={FIELD_LABEL}
        accessibilityLabel={FIELD_LABEL}
        testID={texts.fieldId}
        value={amount}
        onChangeText={onChangeAmount}
        keyboardType="number-pad"
        error={error !== null}
      />
      {error !== null ? (
        <HelperText type="error" style={styles.error}>
          {error}
        </HelperText>
      ) : null}
      <Text style={styles.notice}>{texts.notice}</Text>
      <Button mode="contained" icon={texts.icon} onPress={onSubmit}>
        {texts.button}
      </Button>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  heading: { color: palette.navy },
  error: { marginTop: -8, paddingHorizontal: 0 },
  notice: { color: palette.brandBlue },
});
