import { render } from '@testing-library/react-native';
import { type ComponentType, type Context, type ReactNode, useContext } from 'react';

import { PaperTheme } from '@/shell/PaperTheme';

/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded into a registry of their
   own, with Paper's own modules in place of the app's stand-ins */

const paper = (file: string) => require.resolve(`react-native-paper/lib/module/${file}`);

/** Each stand-in within Paper's provider and theme, and what Paper itself gives in its place. */
const PUBLISHED: [string, () => unknown][] = [
  [
    require.resolve('./paperThemesLeftOut'),
    () => ({
      ...jest.requireActual(paper('styles/themes/v2/LightTheme')),
      ...jest.requireActual(paper('styles/themes/v2/DarkTheme')),
      ...jest.requireActual(paper('styles/themes/v3/DarkTheme')),
    }),
  ],
  [
    require.resolve('./paperIconLeftOut'),
    () => jest.requireActual(paper('components/MaterialCommunityIcon')),
  ],
  [
    require.resolve('./paperLightTheme'),
    () => jest.requireActual(paper('styles/themes/v3/LightTheme')),
  ],
  [
    require.resolve('./themeProvider'),
    () => jest.requireActual('@callstack/react-theme-provider/lib/index.js'),
  ],
  [
    require.resolve('./AnimatedTextLeftOut'),
    () => jest.requireActual(paper('components/Typography/AnimatedText')),
  ],
];

type Seen = { theme?: object; settings?: { icon?: unknown } };
type Theming = { useTheme: () => object };
type Settings = { SettingsContext: Context<{ icon?: unknown }> };

/** What the screens inside the app's `PaperTheme` get from Paper: its theme and settings. */
function seenInside(
  Theme: ComponentType<{ children: ReactNode }>,
  { useTheme }: Theming,
  { SettingsContext }: Settings,
): Seen {
  const seen: Seen = {};
  function Screen() {
    seen.theme = useTheme();
    seen.settings = useContext(SettingsContext);
    return null;
  }
  render(
    <Theme>
      <Screen />
    </Theme>,
  );
  return seen;
}

/** The same, with Paper's own modules where the app has its stand-ins. */
function seenWithPaperAsPublished(): Seen {
  const shared = {
    react: require('react'),
    'react/jsx-runtime': require('react/jsx-runtime'),
    'react-native': require('react-native'),
  };
  let seen: Seen = {};
  jest.isolateModules(() => {
    for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
    for (const [standIn, published] of PUBLISHED) jest.doMock(standIn, published);
    seen = seenInside(
      require('@/shell/PaperTheme').PaperTheme,
      require(paper('core/theming')),
      require(paper('core/settings')),
    );
  });
  return seen;
}

test('the screens get the theme and settings Paper itself gives for the app’s theme', () => {
  const published = seenWithPaperAsPublished();
  const app = seenInside(
    PaperTheme,
    require(paper('core/theming')),
    require(paper('core/settings')),
  );

  expect(published.theme).toBeDefined();
  expect(app.theme).toEqual(published.theme);
  // The default icon is the one part left out: no Paper component the app draws has one.
  expect({ ...app.settings, icon: null }).toEqual({ ...published.settings, icon: null });
  expect(published.settings?.icon).not.toBe(app.settings?.icon);
});
