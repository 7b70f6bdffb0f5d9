import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated, Platform, Text } from 'react-native';
import { HelperText, TextInput as PaperField } from 'react-native-paper';

import { PaperTheme } from '@/shell/PaperTheme';

import { drawnStyle, hostProps } from '../../test/drawnTree';
import { FieldError, OutlinedField } from './OutlinedField';

type Rendered = {
  type: string;
  props: Record<string, unknown>;
  children: (Rendered | string)[] | null;
};

type FieldState = { value: string; error: boolean };

// The wallet's label: a plain text, drawn twice, heard once as the field's own name.
const LABEL = <Text aria-hidden>Montant en FCFA</Text>;

const FIELD_PROPS = {
  accessibilityLabel: 'Montant en FCFA',
  testID: 'field',
  keyboardType: 'number-pad',
  returnKeyType: 'done',
  submitBehavior: 'submit',
  blurOnSubmit: false,
} as const;

// What the wallet gives its field, in and out of error.
const fieldProps = ({ value, error }: FieldState) => ({
  ...FIELD_PROPS,
  value,
  error,
  'aria-invalid': error,
  accessibilityHint: error ? 'Saisissez un montant.' : undefined,
});
const PAPER = (state: FieldState) => (
  <PaperField mode="outlined" label={LABEL} {...fieldProps(state)} />
);
const DRAWN = (state: FieldState) => <OutlinedField label={LABEL} {...fieldProps(state)} />;

// Props that draw or say nothing here: ids, handlers, React Native's defaults, an empty style, and
// the colour of a placeholder the field never has.
const LEFT_OUT = new Set(['testID', 'placeholderTextColor']);
const DEFAULTS: Record<string, unknown> = { editable: true, multiline: false };

/** Every prop of every host view, the style as drawn: what a person or a screen reader meets. */
const shown = (json: Rendered | Rendered[] | string | null) => hostProps(json, LEFT_OUT, DEFAULTS);

/** The first text in a tree: Paper's helper text inside its theme's views. */
function firstText(json: Rendered): Rendered {
  if (json.type === 'Text') return json;
  const inner = (json.children ?? []).filter((child) => typeof child !== 'string');
  return firstText(inner[0]);
}

type Layout = { label?: { width: number; height: number; lines: number[] }; input?: number };

// The field before any layout is reported, at the phone's usual size, and at a large font where
// the label grows taller than the input's least height.
const LAYOUTS: [string, Layout][] = [
  ['before its layout', {}],
  ['laid out', { label: { width: 131.5, height: 19, lines: [115.4] }, input: 380 }],
  [
    'laid out at a large font',
    { label: { width: 190.25, height: 52, lines: [90.2, 84.7] }, input: 300 },
  ],
];

/** Reports the label's and the input's layout, as the platform does after the first frame. */
function layOut({ label, input }: Layout) {
  const root = screen.UNSAFE_root;
  if (label) {
    const [measured] = root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        typeof node.type === 'string' && node.props.onTextLayout !== undefined,
    );
    fireEvent(measured, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: label.width, height: label.height } },
    });
    fireEvent(measured, 'textLayout', {
      nativeEvent: { lines: label.lines.map((width) => ({ width })) },
    });
  }
  if (input !== undefined)
    fireEvent(screen.getByTestId('field'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: input, height: 48 } },
    });
}

type Step = [string, (field: (state: FieldState) => ReactElement) => void];

/** Moments after each step, through the label's rise and return. */
const MOMENTS_MS = [0, 40, 90, 140, 200];

/** What the field draws at each moment of a sequence of steps. */
function drawnThrough(
  field: (state: FieldState) => ReactElement,
  start: FieldState,
  layout: Layout,
  steps: Step[],
) {
  const view = render(<PaperTheme>{field(start)}</PaperTheme>);
  act(() => layOut(layout));
  const trees: unknown[] = [];
  const sample = () => {
    let now = 0;
    for (const moment of MOMENTS_MS) {
      act(() => jest.advanceTimersByTime(moment - now));
      now = moment;
      trees.push(shown(view.toJSON() as Rendered));
    }
  };
  sample();
  for (const [, step] of steps) {
    act(() => step((state) => <PaperTheme>{field(state)}</PaperTheme>));
    sample();
  }
  return trees;
}

const focus = () => fireEvent(screen.getByTestId('field'), 'focus');
const blur = () => fireEvent(screen.getByTestId('field'), 'blur');
const rerender = (state: FieldState) => (field: (state: FieldState) => ReactElement) =>
  screen.rerender(field(state));

const timing = Animated.timing;

/**
 * Runs each animation as the platform does: React Native for Web has no native driver and runs
 * every animation in JavaScript. `asked` hears each animation's configuration as asked for.
 */
function runTimings(
  os: 'android' | 'web',
  asked?: (value: unknown, config: Animated.TimingAnimationConfig) => void,
) {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked?.(value, config);
    return timing(value, os === 'web' ? { ...config, useNativeDriver: false } : config);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['android', 'web'] as const)('on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    runTimings(os);
  });

  // Each state is reached as a person reaches it, and drawn through the label's motion.
  const STATES: [string, FieldState, Step[]][] = [
    ['resting', { value: '', error: false }, []],
    [
      'focused, then typed into, then left',
      { value: '', error: false },
      [
        ['focus', () => focus()],
        ['type', rerender({ value: '25', error: false })],
        ['leave', () => blur()],
      ],
    ],
    [
      'focused, then left empty',
      { value: '', error: false },
      [
        ['focus', () => focus()],
        ['leave', () => blur()],
      ],
    ],
    [
      'holding a value, then cleared',
      { value: '10000', error: false },
      [['clear', rerender({ value: '', error: false })]],
    ],
    ['in error, empty', { value: '', error: true }, [['focus', () => focus()]]],
    [
      'filled, then in error (the label shakes), then corrected',
      { value: '9', error: false },
      [
        ['refuse', rerender({ value: '9', error: true })],
        ['focus', () => focus()],
        ['correct', rerender({ value: '90', error: false })],
      ],
    ],
  ];

  describe.each(LAYOUTS)('%s', (_, layout) => {
    it.each(STATES)('is drawn as Paper’s outlined field when %s', (_name, start, steps) => {
      const drawn = drawnThrough(DRAWN, start, layout, steps);
      expect(drawn).toEqual(drawnThrough(PAPER, start, layout, steps));
    });
  });

  it('moves its label on Paper’s timings, on the native driver on the phone only', () => {
    type Asked = { toValue: unknown; duration?: number; easing?: unknown; native: boolean };
    const started = (field: (state: FieldState) => ReactElement) => {
      // Each value's animations in the order they start; Paper starts one again towards where
      // its label already is at each keystroke, which moves nothing: only changes count.
      const byValue = new Map<unknown, Asked[]>();
      runTimings(os, (value, { toValue, duration, easing, useNativeDriver }) => {
        const asked = byValue.get(value) ?? [];
        const last = asked[asked.length - 1];
        const entry = { toValue, duration, easing, native: useNativeDriver };
        if (JSON.stringify(last) !== JSON.stringify(entry)) asked.push(entry);
        byValue.set(value, asked);
      });
      drawnThrough(field, { value: '', error: false }, LAYOUTS[1][1], [
        ['focus', () => focus()],
        ['type', rerender({ value: '2', error: false })],
        ['type', rerender({ value: '25', error: true })],
        ['clear', rerender({ value: '', error: false })],
        ['leave', () => blur()],
      ]);
      return [...byValue.values()];
    };
    const drawn = started(DRAWN);
    const paper = started(PAPER);
    // Paper asks the browser for a native driver it does not have, and is warned.
    const timings = (animations: Asked[][]) =>
      animations.map((asked) => asked.map(({ native: _driver, ...timing }) => timing));

    expect(timings(drawn)).toEqual(timings(paper));
    expect(drawn.flat().map(({ native }) => native)).toEqual(paper.flat().map(() => os !== 'web'));
    expect(drawn.flat()).toContainEqual(expect.objectContaining({ duration: 180 }));
  });

  it('draws the error message under the field as Paper’s error helper text', () => {
    const message = 'Saisissez un montant.';
    const drawn = render(<FieldError nativeID="field-error">{message}</FieldError>).toJSON();
    const paper = render(
      <HelperText
        type="error"
        nativeID="field-error"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={{ marginTop: -8, paddingHorizontal: 0 }}
      >
        {message}
      </HelperText>,
      { wrapper: PaperTheme },
    ).toJSON() as Rendered;
    // Paper's helper text slides in from a translation that is nil for an error shown at once,
    // and fades in from full opacity: neither moves it.
    // Animated's views say they are not to be folded away; a text never is.
    const text = firstText(paper);
    const { style, collapsable: _never, ...props } = text.props;
    expect(drawnStyle(style)).toMatchObject({ transform: [{ translateY: -0 }] });
    const still = { ...text, props: { ...props, style: [style, { transform: undefined }] } };

    expect(shown(drawn as Rendered)).toEqual(shown(still));
  });
});
