import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationGuardProvider } from './GuardedNavigation';
import { OverlayHost } from './Overlay';

/**
 * What every screen is rendered inside: the safe area, the layer over the screens and the
 * navigation guard. Paper's theme is not among them: only the screens drawn with Paper bring it.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <NavigationGuardProvider>{children}</NavigationGuardProvider>
      </OverlayHost>
    </SafeAreaProvider>
  );
}
