import { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationGuardProvider } from './GuardedNavigation';
import { theme } from './theme';

/** What every screen is rendered inside: the safe area, the theme and the navigation guard. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationGuardProvider>{children}</NavigationGuardProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
