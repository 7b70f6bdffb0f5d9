/*
 * Runs the whole app with a fixed bottom inset and reports keyboard heights through fake device
 * events, then reads the bottom padding of the portal's area. startApp has to come first in each
 * test, since it sets the inset, renders and supplies the layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { deviceEvents } from '../../test/fakeDeviceEvents';
import { lastWebView } from '../../test/fakeWebView';
import { renderApp } from '../../test/render';

// The three-button navigation bar, under the keyboard.
const BOTTOM_INSET = 48;

afterEach(() => jest.restoreAllMocks());

async function startApp() {
  jest
    .spyOn(SafeArea, 'useSafeAreaInsets')
    .mockReturnValue({ top: 24, bottom: BOTTOM_INSET, left: 0, right: 0 });
  renderApp();
  await act(async () => {});
  const area = screen.getByTestId('portal-area');
  // No real layout happens in a test, so without this event the area's measured height would stay
  // 0.
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 56, width: 400, height: 700 } } });
  return lastWebView();
}

const coveredHeight = () =>
  StyleSheet.flatten(screen.getByTestId('portal-area').props.style).paddingBottom;

describe('the portal’s area with the keyboard up', () => {
  it('ends at the keyboard’s top edge as it shows, changes height and hides', async () => {
    await startApp();
    expect(coveredHeight()).toBe(0);

    act(() => deviceEvents.reportKeyboard(280));
    // The reported height leaves out the navigation bar beneath the keyboard, so the cover is 280
    // + 48 = 328.
    expect(coveredHeight()).toBe(280 + BOTTOM_INSET);

    act(() => deviceEvents.reportKeyboard(330));
    expect(coveredHeight()).toBe(330 + BOTTOM_INSET);

    act(() => deviceEvents.reportKeyboard(null));
    expect(coveredHeight()).toBe(0);
  });

  it('holds the web view, the loading bar and the connection panel above the keyboard', async () => {
    const webView = await startApp();
    act(() => deviceEvents.reportKeyboard(280));
    const area = screen.getByTestId('portal-area');

    expect(area).toContainElement(screen.getByTestId('portal-web-view'));
    expect(area).toContainElement(screen.getByTestId('portal-loading-bar'));
    // The panel appears only once the page has failed, here with the keyboard already up.
    act(() => webView.resourceError(true));
    expect(area).toContainElement(screen.getByText('Connexion indisponible'));
  });
});
