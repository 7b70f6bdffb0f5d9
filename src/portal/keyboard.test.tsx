import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, PixelRatio, Platform, StyleSheet, Text } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import type { eventsFromContract } from '../../test/nativeModuleFromContract';
import { AboveKeyboard } from './AboveKeyboard';
import { watchKeyboard } from './keyboard';

jest.unmock('@/portal/keyboard');

// modules/keyboard-inset's events, as its contract names them; the test sends them.
jest.mock('../../modules/keyboard-inset', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in the factory
  const { CONTRACTS, eventsFromContract } = require('../../test/nativeModuleFromContract');
  const events = eventsFromContract(CONTRACTS.keyboardInset);
  return { __esModule: true, default: events.module, events };
});
const insets: ReturnType<typeof eventsFromContract> = jest.requireMock(
  '../../modules/keyboard-inset',
).events;
const insetListeners = () => insets.listenerCount('keyboardInset');

// A 2.75 density phone with the three-button navigation bar.
const DENSITY = 2.75;
const BOTTOM_INSET = 48;

/** The module's report of the keyboard, `dp` above the bar (in pixels, as it sends them). */
const reportInset = (dp: number | null) =>
  insets.emit('keyboardInset', { height: dp === null ? null : dp * DENSITY });

/** React Native's own keyboard events, as its root view sends them. */
function reactNativeKeyboard() {
  // Only the keyboard's height is read from an event.
  const listeners = new Map<string, (event: never) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) } as never;
  });
  return {
    show: (height: number) =>
      listeners.get('keyboardDidShow')?.({ endCoordinates: { height } } as never),
    hide: () => listeners.get('keyboardDidHide')?.({ endCoordinates: { height: 0 } } as never),
    count: () => listeners.size,
  };
}

function runOnAndroid(version: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(DENSITY);
}

afterEach(() => jest.restoreAllMocks());

describe('where the keyboard’s height comes from', () => {
  it.each([
    ['Android 8', 26, 'React Native'],
    ['Android 10', 29, 'React Native'],
    ['Android 11', 30, 'the window’s insets'],
    ['Android 14', 34, 'the window’s insets'],
  ])('%s (API %i): %s', (_name, version, source) => {
    runOnAndroid(version);
    const reactNative = reactNativeKeyboard();
    const heights: (number | null)[] = [];
    const stop = watchKeyboard((height) => heights.push(height));

    reactNative.show(280);
    reportInset(300);
    reactNative.show(320);
    reportInset(null);
    reactNative.hide();

    expect(heights).toEqual(source === 'React Native' ? [280, 320, null] : [300, null]);
    stop();
    expect([reactNative.count(), insetListeners()]).toEqual([0, 0]);
  });
});

describe('the portal’s area on Android 11 and later', () => {
  it('follows the keyboard as it shows, changes height, turns with the screen and hides', () => {
    runOnAndroid(30);
    jest
      .spyOn(SafeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 24, bottom: BOTTOM_INSET, left: 0, right: 0 });
    const { unmount } = render(
      <AboveKeyboard>
        <Text>Page</Text>
      </AboveKeyboard>,
    );
    const area = screen.getByTestId('portal-area');
    const layOut = (width: number, height: number) =>
      fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 56, width, height } } });
    const covered = () => StyleSheet.flatten(area.props.style).paddingBottom;
    layOut(400, 700);

    act(() => reportInset(280));
    expect(covered()).toBe(280 + BOTTOM_INSET);
    // The suggestions bar, then the emoji panel.
    act(() => reportInset(320));
    expect(covered()).toBe(320 + BOTTOM_INSET);
    act(() => reportInset(250));
    expect(covered()).toBe(250 + BOTTOM_INSET);
    // Turned: the bar goes to the side and the keyboard, lower, takes a shorter area.
    jest
      .spyOn(SafeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 0, bottom: 0, left: 0, right: BOTTOM_INSET });
    act(() => layOut(800, 300));
    act(() => reportInset(180));
    expect(covered()).toBe(180);
    act(() => reportInset(null));
    expect(covered()).toBe(0);

    unmount();
    expect(insetListeners()).toBe(0);
  });
});
