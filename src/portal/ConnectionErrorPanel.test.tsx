/*
 * Renders the connection panel by itself and checks what a screen reader gets from it and when a
 * retry is let through. The button and the pull are two ways to the same callback, and the
 * retrying flag passed in drives the disabled button, the spinner and the pull's indicator. Spies
 * on AccessibilityInfo stand for the screen reader, and they are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, RefreshControl } from 'react-native';

import { AppProviders } from '@/shell/AppProviders';
import { renderWithProviders } from '../../test/render';
import { PRESS_INTERVAL_MS } from '@/ui/pressGate';
import { ConnectionErrorPanel } from './ConnectionErrorPanel';

afterEach(() => jest.restoreAllMocks());

async function renderPanel(onRetry: () => void, retrying = false) {
  renderWithProviders(<ConnectionErrorPanel onRetry={onRetry} retrying={retrying} onTop />);
  // Lets the icon font finish loading.
  await act(async () => {});
}

describe('connection panel for screen readers', () => {
  it('announces itself when it appears', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderPanel(() => {});
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(
      'Connexion indisponible. Vérifiez votre connexion puis réessayez.',
    );
  });

  it('titles itself with a heading and hides its icon', async () => {
    await renderPanel(() => {});
    expect(screen.getByRole('heading', { name: 'Connexion indisponible' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('retries once on a double tap, and again on a later press', async () => {
    // The clock stands still between the first two presses, so the second falls inside the
    // interval. Advancing by exactly PRESS_INTERVAL_MS is enough for the third to count.
    jest.useFakeTimers();
    const retry = jest.fn();
    await renderPanel(retry);
    const button = screen.getByRole('button', { name: 'Réessayer' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(PRESS_INTERVAL_MS));
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('shows a running retry on its button, which takes no press meanwhile', async () => {
    const retry = jest.fn();
    await renderPanel(retry, true);
    const button = screen.getByRole('button', { name: 'Réessayer' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(retry).not.toHaveBeenCalled();
  });

  it('retries on a pull, as the button does', async () => {
    const retry = jest.fn();
    await renderPanel(retry);

    // The event goes straight to the control's onRefresh, as no pull gesture is played here.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('moves TalkBack to its message as the button disables itself, and after a failed retry', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const view = renderWithProviders(
      <ConnectionErrorPanel onRetry={() => {}} retrying={false} onTop />,
    );
    await act(async () => {});
    // Drops any focus calls made while the panel appeared, so that the count of 1 below belongs to
    // the press alone.
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(focus).toHaveBeenCalledTimes(1);
    const panel = (retrying: boolean) => (
      <AppProviders>
        <ConnectionErrorPanel onRetry={() => {}} retrying={retrying} onTop />
      </AppProviders>
    );
    // Going to true and back to false is one failed retry: the panel raises its failure count,
    // draws the message anew and moves focus to it, the second call after the press's own.
    view.rerender(panel(true));
    view.rerender(panel(false));
    await act(async () => {});
    expect(focus).toHaveBeenCalledTimes(2);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
  });

  it('shows a running retry on the pull’s indicator too', async () => {
    await renderPanel(() => {}, true);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });
});
