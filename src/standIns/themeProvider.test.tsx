import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createTheming } from './themeProvider';

/* eslint-disable @typescript-eslint/no-require-imports -- the package itself, which the app's
   bundle and its tests resolve to themeProvider.tsx */
const upstream = require('@callstack/react-theme-provider/lib/index.js') as {
  createTheming: typeof createTheming;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const DEFAULT = { colors: { primary: 'default' } };
const GIVEN = { colors: { primary: 'given' } };
const INNER = { colors: { primary: 'inner' } };

type Theming = ReturnType<typeof createTheming<typeof DEFAULT>>;
/**
 * A tree takes its theming as a parameter because each `createTheming` call makes its own context:
 * a provider from one call gives nothing to a reader from another.
 */
type Tree = (theming: Theming, Reader: ComponentType) => ReactNode;

/** Where a screen reads the theme, and what each place gives it. */
const TREES: [string, Tree][] = [
  ['outside any provider', (_, Reader) => <Reader />],
  [
    'inside a provider given a theme',
    ({ ThemeProvider }, Reader) => (
      <ThemeProvider theme={GIVEN}>
        <Reader />
      </ThemeProvider>
    ),
  ],
  [
    'inside a provider given none',
    ({ ThemeProvider }, Reader) => (
      <ThemeProvider>
        <Reader />
      </ThemeProvider>
    ),
  ],
  [
    'inside a provider within another',
    ({ ThemeProvider }, Reader) => (
      <ThemeProvider theme={GIVEN}>
        <ThemeProvider theme={INNER}>
          <Reader />
        </ThemeProvider>
      </ThemeProvider>
    ),
  ],
];

/** The theme a screen reads in `tree`, and what the tree draws. */
function readIn(make: typeof createTheming, tree: Tree) {
  const theming = make(DEFAULT);
  let read: unknown;
  // Made anew on each call so that it closes over this `theming`. The render fills `read` before
  // the function returns, so the assignment must stay in the component's body.
  function Reader() {
    read = theming.useTheme();
    return <Text>Portefeuille</Text>;
  }
  const drawn = render(<>{tree(theming, Reader)}</>).toJSON();
  return { read, drawn };
}

test.each(TREES)('a screen %s reads the theme the package gives', (_, tree) => {
  const { read, drawn } = readIn(createTheming, tree);
  const published = readIn(upstream.createTheming, tree);

  // `toBe` asks for the very same object, so a provider that copied or merged the theme would fail
  // even with equal colours.
  expect(read).toBe(published.read);
  expect(drawn).toEqual(published.drawn);
});

test.each([
  [
    'theme overrides',
    ({ useTheme }: Theming) => {
      useTheme({ colors: { primary: 'override' } });
      return null;
    },
  ],
  [
    'a component wrapped with withTheme',
    ({ withTheme }: Theming) => {
      withTheme();
      return null;
    },
  ],
])('%s fail loudly', (_, use) => {
  // React reports errors thrown while rendering through `console.error`; silencing it keeps the
  // expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const theming = createTheming(DEFAULT);
  function Screen() {
    return use(theming);
  }

  expect(() => render(<Screen />)).toThrow(/left out of the app \(src\/standIns\/packages\.js\)/);
});
