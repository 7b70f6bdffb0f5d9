import { type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  type TextInputProps,
  type TextLayoutEventData,
  type TextStyle,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { POLITE_LIVE_REGION } from '@/ui/accessibility';
import { PAPER_TEXT, ROUNDNESS, colors, fonts } from '@/shell/brand';

/** Type sizes of the label at rest (the field's text size) and floating on the outline. */
const TEXT_SIZE = 16;
const FLOATING_SIZE = 12;
const FLOATING_SCALE = FLOATING_SIZE / TEXT_SIZE;
const PADDING_HORIZONTAL = 16;
const MIN_HEIGHT = 56;
/** Room above the input for the floating label; the outline starts 6 dp down. */
const LABEL_PADDING_TOP = 8;
const OUTLINE_TOP = 6;
const MIN_INPUT_WIDTH = 100;
/** How far the label shakes sideways when an error comes to a filled field. */
const WIGGLE_X = 4;
/** The label rises in 180 ms and settles back in 150 ms; an error comes in 150 ms, goes in 180. */
const RAISE_MS = 180;
const REST_MS = 150;
/** The largest font scale the field's texts follow, so that the label still fits its outline. */
const MAX_FONT_SCALE = 1.5;
/** Sizes rounded as Paper rounds a layout's, so that a repeated report does not render again. */
const rounded = (size: number) => Math.round(size * 1000) / 1000;

/** The outline, label and cursor colour: the error's, or the primary's. */
const ACTIVE = { rest: colors.primary, error: colors.error };
// Android draws the selection in the active colour itself; a lighter one keeps the text legible:
// the active colours at 0.54, as Paper's field computes them.
const ANDROID_SELECTION = {
  rest: 'rgba(61, 95, 144, 0.54)',
  error: 'rgba(186, 26, 26, 0.54)',
};

type OutlinedFieldProps = Omit<TextInputProps, 'style' | 'value'> & {
  /** Drawn twice, resting in the field and floating on its outline. */
  label: ReactNode;
  value: string;
  error: boolean;
};

/**
 * A Material 3 outlined text field drawn as Paper 5 draws its own with the app's theme: the
 * outline thickening in the primary or the error colour, the label floating onto the outline
 * over a cut-out of the background. Only what the app uses: one line, no icons, no placeholder.
 */
export function OutlinedField({
  label,
  value,
  error,
  onFocus,
  onBlur,
  ...input
}: OutlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const active = focused || error;
  const { labeled, shaken } = useLabelMotion(raised, error);
  const { width: windowWidth } = useWindowDimensions();
  const [labelBox, setLabelBox] = useState({ measured: false, width: 0, height: 0 });
  // Paper's first guesses, until the label's and the input's layouts are reported.
  const [labelTextWidth, setLabelTextWidth] = useState(33);
  const [inputWidth, setInputWidth] = useState(65);

  const onLabelLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const width = rounded(layout.width);
    const height = rounded(layout.height);
    setLabelBox((box) =>
      box.width === width && box.height === height ? box : { measured: true, width, height },
    );
  }, []);
  const onLabelTextLayout = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextLayoutEventData>) =>
      setLabelTextWidth(nativeEvent.lines.reduce((sum, line) => sum + Math.ceil(line.width), 0)),
    [],
  );
  const onInputLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => setInputWidth(layout.width),
    [],
  );

  const activeColor = error ? ACTIVE.error : ACTIVE.rest;
  const inputHeight = Math.max(labelBox.height, MIN_HEIGHT - LABEL_PADDING_TOP);
  const top = Math.floor((inputHeight - labelBox.height) / 2 + LABEL_PADDING_TOP);
  // The label scales about its centre: these move its floating copy to the outline's start.
  const raisedX = -(
    labelBox.width / 2 -
    (FLOATING_SCALE * labelBox.width) / 2 -
    (TEXT_SIZE - FLOATING_SIZE) * FLOATING_SCALE
  );
  const raisedY = -labelBox.height / 2 - (top - OUTLINE_TOP);
  const labelWidth = (inputWidth + PADDING_HORIZONTAL / 2) / (raised ? FLOATING_SCALE : 1);

  const labelMotion = {
    opacity: labeled.interpolate({ inputRange: [0, 1], outputRange: [active ? 1 : 0, 0] }),
    transform: [
      {
        translateX:
          value !== '' && error
            ? shaken.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, WIGGLE_X, 0] })
            : 0,
      },
      {
        translateY: labeled.interpolate({ inputRange: [0, 1], outputRange: [raisedY, 0] }),
      },
      { scale: labeled.interpolate({ inputRange: [0, 1], outputRange: [FLOATING_SCALE, 1] }) },
    ],
  };
  const web = Platform.OS === 'web';
  const labelPlace = [
    styles.label,
    web && styles.webLine,
    { top, maxWidth: labelWidth },
    labelMotion,
  ];
  // Until the label is measured, a raised label is not drawn: it would float at the wrong place.
  const raisedShown = labelBox.measured ? 1 : 0;
  const cutOutOpacity = labeled.interpolate({ inputRange: [0, 0.6], outputRange: [1, 0] });

  return (
    <View>
      <View
        pointerEvents="none"
        style={[
          styles.outline,
          active
            ? { borderWidth: 2, borderColor: activeColor }
            : { borderWidth: 1, borderColor: colors.outline },
        ]}
      />
      <View style={styles.container}>
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.labelFrame]}>
          <Animated.View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              !web && { width: windowWidth },
              { opacity: raised ? raisedShown : 1 },
              {
                transform: [
                  {
                    translateX: labeled.interpolate({
                      inputRange: [0, 1],
                      outputRange: [raisedX, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <View style={{ width: labelWidth }}>
              {/* The background cut out of the outline behind the floating label. */}
              <Animated.Text
                style={[
                  styles.label,
                  web && styles.webLine,
                  labelMotion,
                  styles.cutOut,
                  {
                    top: top + 1,
                    width: labelBox.width - PADDING_HORIZONTAL,
                    height: labelBox.height,
                    opacity: cutOutOpacity,
                    transform: [
                      ...labelMotion.transform,
                      {
                        scaleY: labeled.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }),
                      },
                    ],
                  },
                ]}
                numberOfLines={1}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
              />
              {/* Floating, in the active colour; resting, in the error's or the quiet colour. */}
              <Animated.Text
                onLayout={onLabelLayout}
                onTextLayout={onLabelTextLayout}
                style={[labelPlace, { color: activeColor }]}
                numberOfLines={1}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
              >
                {label}
              </Animated.Text>
              <Animated.Text
                style={[
                  labelPlace,
                  {
                    color: error ? colors.error : colors.onSurfaceVariant,
                    opacity: active ? labeled : raisedShown,
                  },
                ]}
                numberOfLines={1}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
              >
                {label}
              </Animated.Text>
            </View>
          </Animated.View>
        </View>
        <TextInput
          {...input}
          value={value}
          onLayout={onInputLayout}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          selectionColor={
            Platform.OS === 'android' ? ANDROID_SELECTION[error ? 'error' : 'rest'] : activeColor
          }
          cursorColor={activeColor}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            web && styles.webInput,
            {
              height: inputHeight,
              minWidth: Math.min(labelTextWidth + 2 * PADDING_HORIZONTAL, MIN_INPUT_WIDTH),
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The label's rise (0 floating, 1 resting) and the error's shake, as values the native driver
 * runs on the phone.
 */
function useLabelMotion(raised: boolean, error: boolean) {
  const [labeled] = useState(() => new Animated.Value(raised ? 0 : 1));
  const [shaken] = useState(() => new Animated.Value(error ? 1 : 0));
  useEffect(() => move(shaken, error ? 1 : 0, error ? REST_MS : RAISE_MS), [error, shaken]);
  useEffect(() => {
    labeled.stopAnimation();
    move(labeled, raised ? 0 : 1, raised ? RAISE_MS : REST_MS);
  }, [raised, labeled]);
  return { labeled, shaken };
}

function move(value: Animated.Value, toValue: number, duration: number) {
  Animated.timing(value, {
    toValue,
    duration,
    // The browser has no native driver: Animated would warn, then run it in JavaScript.
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

type FieldErrorProps = { nativeID: string; children: string };

/** The error message under a field, read out as it changes, drawn as Paper's error helper text. */
export function FieldError({ nativeID, children }: FieldErrorProps) {
  return (
    <Text
      nativeID={nativeID}
      {...POLITE_LIVE_REGION}
      style={styles.error}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
    >
      {children}
    </Text>
  );
}

// Android draws the text with the font's own line height; the browser needs one.
const TEXT_FONT = { ...fonts.bodyLarge, fontSize: TEXT_SIZE, lineHeight: undefined };

const styles = StyleSheet.create({
  outline: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: OUTLINE_TOP,
    bottom: 0,
    backgroundColor: colors.background,
    borderRadius: ROUNDNESS,
  },
  container: {
    paddingBottom: 0,
    flexGrow: 1,
    paddingTop: LABEL_PADDING_TOP,
    minHeight: MIN_HEIGHT,
  },
  labelFrame: { overflow: 'hidden', zIndex: 3 },
  label: {
    ...PAPER_TEXT,
    ...TEXT_FONT,
    position: 'absolute',
    left: 0,
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  cutOut: {
    left: 8,
    paddingHorizontal: 0,
    color: 'transparent',
    backgroundColor: colors.background,
  },
  input: {
    ...TEXT_FONT,
    margin: 0,
    flexGrow: 1,
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: PADDING_HORIZONTAL,
    color: colors.onSurface,
    textAlignVertical: 'center',
    textAlign: 'left',
  },
  webLine: { lineHeight: TEXT_SIZE * 1.2 },
  // The browser's focus ring would be drawn inside the outline, which already shows the focus.
  webInput: { lineHeight: TEXT_SIZE * 1.2, outline: 'none' } as TextStyle,
  // Paper's helper text: 12 sp on the body's medium type, placed as the wallet placed it.
  error: {
    ...PAPER_TEXT,
    ...fonts.bodyMedium,
    color: colors.error,
    fontSize: 12,
    paddingVertical: 4,
    paddingHorizontal: 0,
    marginTop: -8,
  },
});
