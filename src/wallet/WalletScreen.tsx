import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { type NavigationState, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { AppBar } from '@/shell/AppBar';
import { useGuardedNavigation } from '@/shell/GuardedNavigation';
import { TabPage } from '@/ui/TabPage';
import { ProviderSecurityAction } from '@/credentials/ProviderSecurityAction';

import { LiveAmountForm, LiveFeedback, LiveHistory, LiveSummary } from './liveParts';
import { PaymentsTab } from './PaymentsTab';
import { type FeedbackBox, RevealOutcome } from './RevealOutcome';
import {
  type PageScroll,
  ScrollAwaySummary,
  usePageScrollProps,
  usePageScrolls,
} from './ScrollAwaySummary';
import { type WalletStore, useWalletStore } from './walletStore';
import { DemoBanner } from './WalletSummary';
import { WalletTabBar } from './WalletTabBar';

type WalletRoute = { key: 'deposit' | 'withdraw' | 'payments' | 'history'; title: string };

const ROUTES: WalletRoute[] = [
  { key: 'deposit', title: 'Dépôt' },
  { key: 'withdraw', title: 'Retrait' },
  { key: 'payments', title: 'Paiements' },
  { key: 'history', title: 'Historique' },
];

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<WalletRoute> };

// The screen renders again on a change of tab and when the summary's height changes: the app
// bar, memoised, renders with neither, and the tab bar only with a change of tab.
const WalletAppBar = memo(function WalletAppBar({ onBack }: { onBack: () => void }) {
  return (
    <AppBar title="Mivor Wallet" onBack={onBack}>
      <ProviderSecurityAction />
    </AppBar>
  );
});

function renderPage(
  wallet: WalletStore,
  key: WalletRoute['key'],
  scroll: PageScroll,
  isShown: boolean,
) {
  switch (key) {
    case 'deposit':
    case 'withdraw':
      return <LiveAmountForm wallet={wallet} form={key} isShown={isShown} scroll={scroll} />;
    case 'payments':
      return <PaymentsTab onPay={wallet.pay} scroll={scroll} />;
    case 'history':
      return <LiveHistory wallet={wallet} scroll={scroll} />;
  }
}

/** Where a part of the summary stands, kept up to date by its `onLayout`. */
function useMeasuredBox() {
  const box = useRef<FeedbackBox>({ top: 0, bottom: 0 });
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    box.current = { top: y, bottom: y + height };
  }, []);
  return [box, measure] as const;
}

/** The demo wallet: a fictitious ledger that starts afresh each time the screen is opened. */
export function WalletScreen() {
  const navigation = useGuardedNavigation();
  const wallet = useWalletStore();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const [summaryHeight, setSummaryHeight] = useState(0);
  const scrollSources = usePageScrolls(ROUTES.length);
  const pageScrolls = usePageScrollProps(scrollSources, summaryHeight);
  const [feedbackBox, measureFeedback] = useMeasuredBox();
  const [cardsBox, measureCards] = useMeasuredBox();

  const renderTabBar = useCallback(
    (props: TabBarProps) => (
      <>
        <WalletTabBar {...props} />
        <ScrollAwaySummary
          scroll={scrollSources[index].value}
          height={summaryHeight}
          onHeight={setSummaryHeight}
        >
          <DemoBanner />
          <View onLayout={measureCards}>
            <LiveSummary wallet={wallet} />
          </View>
          <View onLayout={measureFeedback}>
            <LiveFeedback wallet={wallet} />
          </View>
        </ScrollAwaySummary>
        <RevealOutcome
          wallet={wallet}
          reveal={scrollSources[index].reveal}
          feedback={feedbackBox}
          cards={cardsBox}
          summaryHeight={summaryHeight}
        />
      </>
    ),
    [
      wallet,
      scrollSources,
      index,
      summaryHeight,
      feedbackBox,
      cardsBox,
      measureFeedback,
      measureCards,
    ],
  );

  const renderScene = useCallback(
    ({ route }: { route: WalletRoute }) => {
      const page = ROUTES.indexOf(route);
      const shown = page === index;
      return (
        <TabPage shown={shown}>{renderPage(wallet, route.key, pageScrolls[page], shown)}</TabPage>
      );
    },
    [wallet, pageScrolls, index],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <WalletAppBar onBack={navigation.goBack} />
      {/* The system no longer shrinks an edge-to-edge window for the keyboard: the pages make room. */}
      <KeyboardAvoidingView behavior="padding" style={styles.body} testID="wallet-body">
        <TabView
          navigationState={navigationState}
          onIndexChange={setIndex}
          renderTabBar={renderTabBar}
          renderScene={renderScene}
          style={styles.tabView}
          initialLayout={{ width }}
          // Every page is rendered from the start, so both amount fields always exist.
          lazyPreloadDistance={ROUTES.length}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  // In a browser, a focused or scrolled-to control of a page beside the shown one would scroll
  // the whole wallet sideways; `clip` cuts the pages off without making a scroll container.
  tabView: Platform.select<ViewStyle>({
    web: { overflow: 'clip' as ViewStyle['overflow'] },
    default: {},
  }),
});
