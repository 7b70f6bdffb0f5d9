import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { AppProviders } from '@/shell/AppProviders';
import { PortalApp } from '@/shell/PortalApp';

/** Renders one component inside the providers the app gives every screen. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(<AppProviders>{ui}</AppProviders>, options);
}

/** Renders the whole app, starting on the portal. */
export function renderApp() {
  return render(<PortalApp />);
}
