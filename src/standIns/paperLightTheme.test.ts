import { MD3LightTheme } from './paperLightTheme';

// Paper's own light theme, by its path (the app's bundle and its tests resolve Paper's request for
// it to paperLightTheme.ts), with its colours computed by the `color` package.
const { MD3LightTheme: papers } = jest.requireActual<{ MD3LightTheme: typeof MD3LightTheme }>(
  require.resolve('react-native-paper/lib/module/styles/themes/v3/LightTheme'),
);

test('is Paper’s own light theme, colour for colour', () => {
  expect(papers.colors.surfaceDisabled).toMatch(/^rgba\(/);
  expect(MD3LightTheme).toEqual(papers);
});
