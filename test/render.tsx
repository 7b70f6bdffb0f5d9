import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationGuardProvider } from '@/shell/GuardedNavigation';
import { PortalApp } from '@/shell/PortalApp';
import { theme } from '@/shell/theme';

/** Renders one component inside the providers the app gives every screen. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationGuardProvider>{ui}</NavigationGuardProvider>
      </PaperProvider>
    </SafeAreaProvider>,
    options,
  );
}

/** Renders the whole app, starting on the portal. */
export function renderApp() {
  return render(<PortalApp />);
}
