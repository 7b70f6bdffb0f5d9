import { type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationGuardProvider } from './GuardedNavigation';
import { OverlayHost } from './Overlay';
import { windowMetricsAtStart } from './windowMetrics';

/**
 * What every screen is rendered inside: the safe area, the layer over the screens and the
 * navigation guard. Paper's theme is not among them: only the screens drawn with Paper bring it.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  // Without the window's metrics the provider draws nothing until its first report, a turn
  // after the first render, and the portal's first request would wait for it.
  const [metrics] = useState(windowMetricsAtStart);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost>
        <NavigationGuardProvider>{children}</NavigationGuardProvider>
      </OverlayHost>
    </SafeAreaProvider>
  );
}
