import { act, fireEvent, render } from '@testing-library/react-native';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import motion from '../../test/fixtures/loadingBarMotion.json';
import { IndeterminateBar } from './IndeterminateBar';

type Styled = { props: { style: StyleProp<ViewStyle> }; children: Styled[] };

const WIDTH = 320;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The table the browser's own bar is held to (e2e/loadingBar.test.mjs): the sweep's shift in
// percent of the track's width, its share of the width, and the fade-in's opacity.
it.each(motion)(
  '$ms ms after it shows, the bar stands where its table says',
  ({ ms, translateX, scaleX, opacity }) => {
    // Driven from JavaScript, as a browser would: the drawn tree follows the loop.
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = render(<IndeterminateBar color="#C62828" height={2} testID="bar" />);
    fireEvent(view.getByTestId('bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 2 } },
    });
    act(() => jest.advanceTimersByTime(ms));

    const track = (view.toJSON() as Styled).children[0];
    const [shift, share] = StyleSheet.flatten(track.children[0].props.style)
      .transform as unknown as [{ translateX: number }, { scaleX: number }];
    expect((100 * shift.translateX) / WIDTH).toBeCloseTo(translateX, 2);
    expect(share.scaleX).toBeCloseTo(scaleX, 3);
    expect(StyleSheet.flatten(track.props.style).opacity).toBeCloseTo(opacity, 3);
  },
);
