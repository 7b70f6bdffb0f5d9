import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { AppProviders } from '@/shell/AppProviders';
import { PaperTheme } from '@/shell/PaperTheme';
import { PortalApp } from '@/shell/PortalApp';

/**
 * Renders one component inside the providers the app gives every screen, and Paper's theme,
 * which the screens drawn with Paper bring.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(
    <AppProviders>
      <PaperTheme>{ui}</PaperTheme>
    </AppProviders>,
    options,
  );
}

/** Renders the whole app, starting on the portal. */
export function renderApp() {
  return render(<PortalApp />);
}
