import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dirname, join } from 'node:path';
import { Text, View } from 'react-native';

import * as standIn from './frameSize';

// React Navigation's own module, by its path: the app's Android bundle and its tests resolve
// its request for it to frameSize.tsx.
const upstream = jest.requireActual<typeof standIn>(
  join(dirname(require.resolve('@react-navigation/elements')), 'useFrameSize'),
);

describe.each([
  ['React Navigation', upstream],
  ['the stand-in', standIn],
])('%s', (_, { FrameSizeProvider, useFrameSize }) => {
  function Orientation() {
    // The selector answers with a boolean, not the frame: 360 by 760 gives false, 760 by 360 gives
    // true.
    const sideways = useFrameSize((frame) => frame.width > frame.height);
    return <Text>{sideways ? 'paysage' : 'portrait'}</Text>;
  }

  it('answers from the first frame, then from the navigator’s view as it is laid out', () => {
    render(
      <FrameSizeProvider
        initialFrame={{ width: 360, height: 760 }}
        render={({ ref, onLayout }) => (
          <View ref={ref} onLayout={onLayout} testID="navigator">
            <Orientation />
          </View>
        )}
      />,
    );
    // No layout event has been fired yet, so this answer comes from `initialFrame`.
    expect(screen.getByText('portrait')).toBeOnTheScreen();

    act(() => {
      fireEvent(screen.getByTestId('navigator'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 760, height: 360 } },
      });
    });
    expect(screen.getByText('paysage')).toBeOnTheScreen();

    // A second layout shows that the provider keeps following the view after its first change.
    act(() => {
      fireEvent(screen.getByTestId('navigator'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 760 } },
      });
    });
    expect(screen.getByText('portrait')).toBeOnTheScreen();
  });

  it('fails loudly outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<Orientation />)).toThrow(/within a FrameSizeProvider/);
  });
});
