import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { dirname, join } from 'node:path';

import * as standIn from './StaticNavigationLeftOut';

// The package's own module, by its path: the app's bundle and its tests resolve the package's
// request for it to StaticNavigationLeftOut.ts.
const upstream = jest.requireActual<typeof standIn>(
  join(dirname(require.resolve('@react-navigation/core')), 'StaticNavigation'),
);

function Portal() {
  return null;
}

test('a screen helper returns the screen’s configuration, as the package’s does', () => {
  const config = { screen: Portal, options: { title: 'Portail' } };

  expect(standIn.createScreenFactory()(config)).toBe(upstream.createScreenFactory()(config));
});

test('a navigator given a static configuration fails loudly', () => {
  expect(() => createNativeStackNavigator({ screens: { Portal } })).toThrow(
    /static configuration is left out/,
  );
});
