import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppProviders } from './AppProviders';

// The package itself, not its test double, with the metrics the system hands its native module
// as the app starts; the native provider's own reports never come in a test.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context'),
);
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: 360, height: 760 },
        insets: { top: 24, right: 0, bottom: 48, left: 0 },
      },
    }),
  },
}));

function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`${top} ${bottom}`}</Text>;
}

it('draws the screens at once, with the window’s insets, before the safe area reports any', () => {
  render(
    <AppProviders>
      <Insets />
    </AppProviders>,
  );
  expect(screen.getByText('24 48')).toBeOnTheScreen();
});
