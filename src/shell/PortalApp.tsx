import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import type { ApiKeysScreen } from '@/credentials/ApiKeysScreen';
import type { WalletScreen } from '@/wallet/WalletScreen';

import { AppProviders } from './AppProviders';
import { useTransitionListeners } from './GuardedNavigation';
import { type RootStackParamList } from './navigation';
import { PORTAL } from '@/portal/portalConfig';
import { PortalView } from '@/portal/PortalView';
import { theme } from './theme';
import { webLinking } from './webLinking';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Loaded on first use: nothing of theirs runs before the portal's first request.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadWalletScreen = (): typeof WalletScreen => require('@/wallet/WalletScreen').WalletScreen;
const loadApiKeysScreen = (): typeof ApiKeysScreen =>
  require('@/credentials/ApiKeysScreen').ApiKeysScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

const navigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.colors.primary,
    background: theme.colors.background,
  },
};

function PortalHome() {
  return <PortalView {...PORTAL} />;
}

function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Portal"
      screenOptions={{ headerShown: false }}
      screenListeners={useTransitionListeners()}
    >
      <Stack.Screen name="Portal" component={PortalHome} />
      <Stack.Screen name="Wallet" getComponent={loadWalletScreen} />
      <Stack.Screen name="ApiKeys" getComponent={loadApiKeysScreen} />
    </Stack.Navigator>
  );
}

/** The root of the app: theme, navigation stack, and the portal as the home screen. */
export function PortalApp() {
  return (
    <AppProviders>
      <NavigationContainer
        theme={navigationTheme}
        documentTitle={{ formatter: () => PORTAL.title }}
        linking={webLinking}
      >
        <StatusBar style="light" />
        <RootStack />
      </NavigationContainer>
    </AppProviders>
  );
}
