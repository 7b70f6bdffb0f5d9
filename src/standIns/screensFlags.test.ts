import { dirname, join } from 'node:path';

import * as standIn from './screensFlags';

// React-native-screens' own module, by its path: the app's bundle and its tests resolve the
// library's requests for it to screensFlags.ts.
const upstream = jest.requireActual<typeof standIn>(
  join(dirname(require.resolve('react-native-screens/package.json')), 'src/flags'),
);

/** Every flag a section answers, read through its getters. */
const read = (section: object) =>
  Object.fromEntries(
    Object.keys(Object.getOwnPropertyDescriptors(section)).map((name) => [
      name,
      (section as Record<string, unknown>)[name],
    ]),
  );

test.each(['experiment', 'stable'] as const)('each %s flag reads the library’s default', (name) => {
  expect(read(standIn.featureFlags[name])).toStrictEqual(read(upstream.featureFlags[name]));
});

test('the compatibility flags are the library’s', () => {
  expect(standIn.compatibilityFlags).toStrictEqual(upstream.compatibilityFlags);
  expect(standIn.default).toBe(standIn.featureFlags);
});

test('setting a flag fails loudly', () => {
  expect(() => {
    (standIn.featureFlags.stable as { debugLogging: boolean }).debugLogging = true;
  }).toThrow(/keep their defaults in the app \(src\/standIns\/packages\.js\): debugLogging/);
});
