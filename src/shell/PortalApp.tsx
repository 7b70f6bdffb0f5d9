import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { AppProviders } from './AppProviders';
import { colors } from './brand';
import { useTransitionListeners } from './GuardedNavigation';
import { type RootStackParamList } from './navigation';
import { createLinkInbox } from '@/portal/linkInbox';
import { MIN_WEB_VIEW_VERSION, PORTAL } from '@/portal/portalConfig';
import { PortalView } from '@/portal/PortalView';
import { WebViewAgeCheck } from '@/portal/WebViewAgeCheck';
import { paperScreen } from './paperScreensLoader';
import { webLinking } from './webLinking';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Loaded on first use: nothing of theirs, Paper included, runs before the portal's first request.
const loadWalletScreen = paperScreen('PaperWalletScreen');
const loadApiKeysScreen = paperScreen('PaperApiKeysScreen');

const navigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
  },
};

function PortalHome() {
  // Above the age check, which puts its panel in the portal's place: links reaching the app
  // meanwhile wait for the portal.
  const [links] = useState(() => createLinkInbox(PORTAL.initialUrl));
  useEffect(() => links.start(), [links]);
  return (
    <WebViewAgeCheck title={PORTAL.title} minimum={MIN_WEB_VIEW_VERSION}>
      <PortalView {...PORTAL} links={links} />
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

/** The root of the app: providers, navigation stack, and the portal as the home screen. */
export function PortalApp() {
  return (
    <AppProviders>
      <NavigationContainer
        theme={navigationTheme}
        documentTitle={{ formatter: () => PORTAL.title }}
        linking={webLinking}
      >
        {/* Light text over the navy app bar, whatever the system's scheme. */}
        <StatusBar barStyle="light-content" />
        <RootStack />
      </NavigationContainer>
    </AppProviders>
  );
}
