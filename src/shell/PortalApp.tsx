import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import type { ApiKeysScreen } from '@/credentials/ApiKeysScreen';
import type { WalletScreen } from '@/wallet/WalletScreen';

import { AppProviders } from './AppProviders';
import { useTransitionListeners } from './GuardedNavigation';
import { type RootStackParamList } from './navigation';
import { MIN_WEB_VIEW_VERSION, PORTAL } from '@/portal/portalConfig';
import { PortalView } from '@/portal/PortalView';
import { WebViewAgeCheck } from '@/portal/WebViewAgeCheck';
import { theme } from './theme';
import { webLinking } from './webLinking';

const APP_TITLE = 'Mivora';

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
  return (
    <WebViewAgeCheck title={PORTAL.title} minimum={MIN_WEB_VIEW_VERSION}>
      <PortalView {...PORTAL} />
    </WebViewAgeCheck>
  );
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
        documentTitle={{ formatter: () => APP_TITLE }}
        linking={webLinking}
      >
        <StatusBar style="light" />
        <RootStack />
      </NavigationContainer>
    </AppProviders>
  );
}
