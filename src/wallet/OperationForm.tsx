import { type ReactNode, memo, useRef } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Text as PlainText,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';

import { SECTION_HEADING } from '@/ui/accessibility';
import { palette } from '@/shell/brand';
import { FieldError, OutlinedField } from '@/ui/OutlinedField';
import { usePressGate } from '@/ui/pressGate';
import { WrappingButton } from '@/ui/WrappingButton';

import { offsetToReveal } from './offsetToReveal';
import { type PageScroll } from './ScrollAwaySummary';
import { UnitText } from './UnitText';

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

/**
 * What the page tells its amount field: its focus, so that the field and its button stay in view,
 * and the keyboard's action key, which simulates as the button does.
 */
export type FieldFocus = Readonly<{
  onFocus: () => void;
  onBlur: () => void;
  /** Given the key's event, which may tell when the key was pressed. */
  onSubmitEditing: (event: unknown) => void;
}>;

type OperationFormProps = {
  isDeposit: boolean;
  /**
   * Draws the amount field (an `AmountField`). The field follows the amount by itself: typing or
   * a press renders it again without the page, its texts and its button.
   */
  renderField: (focus: FieldFocus) => ReactNode;
  onSubmit: () => void;
  scroll: PageScroll;
};

/** The deposit or withdrawal page: one amount field and the button that simulates it. */
export const OperationForm = memo(function OperationForm({
  isDeposit,
  renderField,
  onSubmit,
  scroll,
}: OperationFormProps) {
  const texts = TEXTS[isDeposit ? 'deposit' : 'withdraw'];
  const { group, onViewport, onFieldGroup, onFocus, onBlur } = useFieldGroupInView(scroll);
  const { attach } = scroll;
  // One gate for the button and the action key: a double tap across both simulates once.
  const submit = usePressGate(onSubmit);
  return (
    <Animated.ScrollView
      ref={attach}
      onLayout={onViewport}
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.column, { paddingTop: scroll.inset + 16 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text variant="titleLarge" {...SECTION_HEADING} style={styles.heading}>
        {texts.heading}
      </Text>
      <UnitText>{texts.explanation}</UnitText>
      <View ref={group} style={styles.group} onLayout={onFieldGroup}>
        {renderField({ onFocus, onBlur, onSubmitEditing: submit })}
        <Text style={styles.notice}>{texts.notice}</Text>
        <WrappingButton mode="contained" icon={texts.icon} onPress={submit}>
          {texts.button}
        </WrappingButton>
      </View>
    </Animated.ScrollView>
  );
});

type AmountFieldProps = FieldFocus & {
  isDeposit: boolean;
  amount: string;
  /** Shown under the field; set only when this form’s button was pressed or an edit refused. */
  error: string | null;
  onChangeAmount: (text: string) => void;
};

/** The amount field of a deposit or withdrawal page, with its error message under it. */
export const AmountField = memo(function AmountField({
  isDeposit,
  amount,
  error,
  onChangeAmount,
  onFocus,
  onBlur,
  onSubmitEditing,
}: AmountFieldProps) {
  const { fieldId } = TEXTS[isDeposit ? 'deposit' : 'withdraw'];
  const errorId = `${fieldId}-error`;
  return (
    <>
      <OutlinedField
        // Drawn twice (resting and floating), heard once: as the field's own name. A plain text,
        // so that it takes the label's own colour and size.
        label={<PlainText aria-hidden>{FIELD_LABEL}</PlainText>}
        accessibilityLabel={FIELD_LABEL}
        testID={fieldId}
        value={amount}
        onChangeText={onChangeAmount}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        // The field keeps its focus: after a refusal the amount is corrected where it is.
        // (The browser's text input knows only the older prop.)
        submitBehavior="submit"
        blurOnSubmit={false}
        returnKeyType="done"
        keyboardType="number-pad"
        error={error !== null}
        // The browser ties the message to the field; Android's screen reader reads the hint.
        aria-invalid={error !== null}
        aria-describedby={error !== null ? errorId : undefined}
        accessibilityHint={error ?? undefined}
      />
      {error !== null ? <FieldError nativeID={errorId}>{error}</FieldError> : null}
    </>
  );
});

/** React Native's scroll view has this method; its type declarations leave it out. */
type ScrollViewWithContent = ScrollView & { getInnerViewRef(): View | null };

/**
 * Keeps the field and its button in view together while the field has focus, also when the
 * page's visible height changes under it (the keyboard rising).
 */
function useFieldGroupInView(scroll: PageScroll) {
  const group = useRef<View>(null);
  const viewport = useRef(0);
  const groupHeight = useRef(0);
  const focused = useRef(false);

  const reveal = () => {
    const view = scroll.view() as ScrollViewWithContent | null;
    const content = view?.getInnerViewRef();
    if (!focused.current || !view || !content || !group.current) return;
    // Measured when needed: a browser reports a view's layout only when its size changes, not
    // when it moves.
    group.current.measureLayout(content, (_x, top, _width, height) => {
      const offset = scroll.offset();
      const target = offsetToReveal({
        offset,
        viewport: viewport.current,
        top,
        bottom: top + height,
      });
      if (target !== offset) view.scrollTo({ y: target, animated: false });
    });
  };

  return {
    group,
    onViewport: (event: LayoutChangeEvent) => {
      scroll.onLayout(event);
      viewport.current = event.nativeEvent.layout.height;
      reveal();
    },
    // A group grown (a message under the field) may reach past the viewport; one shrunk (the
    // message gone with a recorded outcome) has not, and the outcome shown stays in view.
    onFieldGroup: (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      const grown = height > groupHeight.current;
      groupHeight.current = height;
      if (grown) reveal();
    },
    onFocus: () => {
      focused.current = true;
      reveal();
    },
    onBlur: () => {
      focused.current = false;
    },
  };
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  group: { gap: 12 },
  heading: { color: palette.navy },
  notice: { color: palette.brandBlue },
});
