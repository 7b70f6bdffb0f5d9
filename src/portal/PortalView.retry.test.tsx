/*
 * Checks the connection panel between a press of “Réessayer” and the outcome of the reload: how
 * long it stays busy, when it goes, and where the screen reader's focus lands. `retryAfterFailure`
 * brings each test to the same point, a failed page and a reload asked of the web view. The test
 * then sends the page's events and moves the fake clock itself, so the order of these steps
 * decides the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { lastWebView } from '../../test/fakeWebView';
import { renderApp } from '../../test/render';
import { PRESS_INTERVAL_MS } from '@/ui/pressGate';
import { RETRY_SHOWN_MS } from './retryIndicator';

// On fake timers throughout: the half second a retry shows is counted exactly. (A file of its
// own: an indeterminate bar animated after fake timers were used stops the clean-up of a test
// on real timers.)
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startApp() {
  renderApp();
  await act(async () => {});
  return lastWebView();
}

/**
 * Gives null instead of throwing, so it serves for presence and absence alike. It skips elements
 * hidden from screen readers.
 */
const errorPanel = () => screen.queryByText('Connexion indisponible');

describe('after “Réessayer”', () => {
  const retryButton = () => screen.getByRole('button', { name: 'Réessayer' });

  // No page event has been sent for the new load when this returns: the retry is still running,
  // and its outcome is left to the test.
  async function retryAfterFailure() {
    const webView = await startApp();
    act(() => webView.resourceError(true));
    fireEvent.press(retryButton());
    await act(async () => {});
    expect(webView.calls.at(-1)).toBe('reload');
    return webView;
  }

  it('keeps the panel, busy, while the page loads, until it has loaded', async () => {
    const webView = await retryAfterFailure();
    act(() => webView.pageStarted());
    // The clock goes 100 ms past the minimum, so the button is still disabled because the page has
    // not finished, not because the minimum is running.
    act(() => jest.advanceTimersByTime(RETRY_SHOWN_MS + 100));
    expect(retryButton()).toBeDisabled();

    act(() => webView.pageFinished());
    expect(errorPanel()).toBeNull();
  });

  it('moves TalkBack to the app bar’s title once the page has loaded and the panel gone', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const webView = await retryAfterFailure();
    act(() => webView.pageStarted());
    act(() => jest.advanceTimersByTime(RETRY_SHOWN_MS));
    act(() => webView.pageFinished());
    expect(errorPanel()).toBeNull();
    // The last view focused: the title, a header.
    const [view, kind] = focus.mock.calls.at(-1)!;
    expect(kind).toBe('focus');
    expect((view as unknown as { props: object }).props).toMatchObject({
      accessibilityRole: 'header',
      children: 'Mivora',
    });
  });

  it('leaves TalkBack on the wallet when the page loads under it', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const webView = await retryAfterFailure();
    // The press of “Réessayer” has just happened; the press gate's interval has to pass before the
    // next one.
    act(() => jest.advanceTimersByTime(PRESS_INTERVAL_MS));
    fireEvent.press(screen.getByLabelText('Mivor Wallet — démo'));
    await act(async () => {});
    expect(screen.getByText('Mivor Wallet')).toBeOnTheScreen();
    // Drops the focus events sent while the wallet opened, so the last check sees only what the
    // page's load causes.
    focus.mockClear();

    act(() => webView.pageStarted());
    act(() => jest.advanceTimersByTime(RETRY_SHOWN_MS));
    act(() => webView.pageFinished());
    // The wallet covers the portal, so a plain query would find no panel even if it were still
    // drawn.
    expect(
      screen.queryByText('Connexion indisponible', { includeHiddenElements: true }),
    ).toBeNull();
    // `PortalView` moves the focus only while it is the focused screen, and here the wallet is.
    expect(focus).not.toHaveBeenCalled();
  });

  it('shows the retry working for half a second at least, though the page fails at once', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const webView = await retryAfterFailure();
    act(() => {
      webView.pageStarted();
      webView.resourceError(true);
    });
    expect(retryButton()).toBeDisabled();
    expect(retryButton()).toBeBusy();

    // The limit is checked on both sides: still disabled at RETRY_SHOWN_MS - 1, enabled at
    // RETRY_SHOWN_MS.
    act(() => jest.advanceTimersByTime(RETRY_SHOWN_MS - 1));
    expect(retryButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(retryButton()).toBeEnabled();
    // Android's screen reader hears the panel again once the retry has failed.
    const panelAnnounced = announce.mock.calls.filter(([text]) =>
      text.startsWith('Connexion indisponible.'),
    );
    // One announcement for the first failure and one for the failed retry.
    expect(panelAnnounced).toHaveLength(2);
  });
});
