import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { type ComponentType } from 'react';

jest.unmock('@/portal/PortalWebView');

// A build without the system web view's native side.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    ...actual,
    get: (name: string) => (name === 'RNCWebViewModule' ? null : actual.get(name)),
  };
});
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('starts without the system web view’s native side, and says so', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- started as the device does
  require('./index');

  expect(error).toHaveBeenCalledWith(
    'Le composant WebView du système est introuvable : l’application risque de ne pas fonctionner comme prévu.',
  );
  const App = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
  render(<App />);
  await act(async () => {});
  // The app bar and its wallet action, over an empty page area.
  expect(screen.getByText('Mivora')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Mivor Wallet — démo' })).toBeOnTheScreen();
  error.mockRestore();
});
