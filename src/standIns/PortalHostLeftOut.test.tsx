import { render } from '@testing-library/react-native';
import { dirname, join } from 'node:path';
import { Text } from 'react-native';

import PortalHostLeftOut from './PortalHostLeftOut';

// Paper's own host, by its path: the app's bundle and its tests resolve its provider's request
// for it to PortalHostLeftOut.tsx.
const { default: PortalHost } = jest.requireActual<{ default: typeof PortalHostLeftOut }>(
  join(dirname(require.resolve('react-native-paper')), 'components/Portal/PortalHost'),
);

test('the screens are drawn in the same view as in Paper’s host', () => {
  const screens = <Text>Portefeuille</Text>;

  expect(render(<PortalHostLeftOut>{screens}</PortalHostLeftOut>).toJSON()).toEqual(
    render(<PortalHost>{screens}</PortalHost>).toJSON(),
  );
});
