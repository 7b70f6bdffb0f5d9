import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { dirname, join } from 'node:path';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { waitOutDoubleTap } from '../../test/doubleTap';
import { openWallet } from '../../test/wallet';
import type * as standIn from './hiddenHeaderConfig';

type Config = ReturnType<typeof standIn.useHeaderConfigProps>;
type Input = Parameters<typeof standIn.useHeaderConfigProps>[0];

// The native stack's own module, by its path: the app's Android bundle and its tests resolve the
// stack's request for it to hiddenHeaderConfig.ts.
// (A function, hoisted: the stand-in's mock below asks for it while the imports load.)
function mockUpstream(): typeof standIn {
  return jest.requireActual(
    join(dirname(require.resolve('@react-navigation/native-stack')), 'views/useHeaderConfigProps'),
  );
}

// What the native stack asks of the stand-in as the app runs, with the stack's own answer to the
// same question beside it.
const mockAsked: { input: Input; standIn: Config; upstream: Config }[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`. `mockAsked` is touched only when the hook runs, by which time it is
// initialised.
jest.mock('./hiddenHeaderConfig', () => {
  const actual = jest.requireActual<typeof standIn>('./hiddenHeaderConfig');
  const { useHeaderConfigProps: upstream } = mockUpstream();
  return {
    useHeaderConfigProps: (input: Input) => {
      // Both hooks run unconditionally and in the same order at each render, as React requires of
      // hooks.
      const answers = {
        input,
        standIn: actual.useHeaderConfigProps(input),
        upstream: upstream(input),
      };
      mockAsked.push(answers);
      return answers.standIn;
    },
  };
});

/**
 * Compares children by what they render to, since the two sides may build them from different
 * components. The View gives a single root whatever they are.
 */
const drawn = (children: ReactNode) => render(<View>{children}</View>).toJSON();

test('each screen’s hidden header is configured prop by prop as the native stack does', async () => {
  await openWallet();
  await waitOutDoubleTap();
  fireEvent.press(screen.getByRole('button', { name: 'Sécurité des prestataires' }));
  // Lets pending promises and the updates they cause finish before the record is read.
  await act(async () => {});

  // Each screen's last configuration, as the native side holds it.
  const lastOf = new Map(mockAsked.map((answers) => [answers.input.route.name, answers]));
  // Without this check, a screen that never asked for its configuration would be missing from the
  // map and the loop below would pass over it.
  expect([...lastOf.keys()].sort()).toEqual(['ApiKeys', 'Portal', 'Wallet']);
  for (const answers of lastOf.values()) {
    const { children, ...props } = answers.standIn;
    const { children: upstreamChildren, ...upstreamProps } = answers.upstream;
    // Compares the names in order, `children` included, so a prop added, missing or moved fails
    // here.
    expect(Object.keys(answers.standIn)).toEqual(Object.keys(answers.upstream));
    // Unlike toEqual, toStrictEqual tells a prop set to undefined from one that is absent.
    expect(props).toStrictEqual(upstreamProps);
    expect(drawn(children)).toEqual(drawn(upstreamChildren));
  }
});

const hidden: Input = {
  route: { key: 'Portal-1', name: 'Portal' },
  headerShown: false,
  headerTopInsetEnabled: true,
};

test.each<[string, Input]>([
  ['a title', { ...hidden, title: 'Portefeuille' }],
  ['no top inset', { ...hidden, headerTopInsetEnabled: false }],
  ['no back button menu', { ...hidden, headerBackButtonMenuEnabled: false }],
])('a hidden header with %s is configured as the native stack does', (_, input) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider value={DefaultTheme}>{children}</ThemeProvider>
  );
  const { useHeaderConfigProps: upstream } = mockUpstream();
  const actual = jest.requireActual<typeof standIn>('./hiddenHeaderConfig');

  const { children, ...props } = renderHook(() => actual.useHeaderConfigProps(input), { wrapper })
    .result.current;
  const { children: upstreamChildren, ...upstreamProps } = renderHook(() => upstream(input), {
    wrapper,
  }).result.current;

  expect(props).toStrictEqual(upstreamProps);
  expect(drawn(children)).toEqual(drawn(upstreamChildren));
});

// Each case changes one option of `hidden`, so the error comes from that option. Spreading
// `headerShown: undefined` still overwrites the false in `hidden`, which is how the default is
// tested.
test.each<[string, Partial<Input>]>([
  ['shown', { headerShown: true }],
  ['shown by default', { headerShown: undefined }],
  ['styled', { headerStyle: { backgroundColor: 'navy' } }],
  ['with a button', { unstable_headerRightItems: () => [] }],
])('a native header %s fails loudly', (_, options) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const actual = jest.requireActual<typeof standIn>('./hiddenHeaderConfig');

  expect(() =>
    renderHook(() => actual.useHeaderConfigProps({ ...hidden, ...options }), {
      wrapper: ({ children }) => <ThemeProvider value={DefaultTheme}>{children}</ThemeProvider>,
    }),
  ).toThrow(/left out of the Android bundle \(src\/standIns\/packages\.js\)/);
});
