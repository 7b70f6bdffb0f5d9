import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from './render';

/** Opens the wallet from the portal, as the app starts. */
export async function openWallet() {
  renderApp();
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Mivor Wallet — démo' }));
  await act(async () => {});
}

/** Presses the wallet's tab `name` and runs the timers the change of page set (fake timers). */
export function selectTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  act(() => jest.runOnlyPendingTimers());
}
