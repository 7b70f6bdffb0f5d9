import { useIsFocused } from '@react-navigation/native';
import { type RefObject, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar, AppBarAction } from '@/shell/AppBar';
import { useGuardedNavigation } from '@/shell/GuardedNavigation';
import { palette } from '@/shell/brand';
import { preloadPaperScreens } from '@/shell/paperScreensLoader';
import { hiddenPageProps } from '@/ui/accessibility';
import { takeLostFocus } from '@/ui/moveFocus';
import { AboveKeyboard } from './AboveKeyboard';
import { ConnectionErrorPanel } from './ConnectionErrorPanel';
import { IndeterminateBar } from './IndeterminateBar';
import { type LinkInbox } from './linkInbox';
import { PortalWebView } from './PortalWebView';
import { usePortalView } from './usePortalView';

export type PortalViewProps = {
  /** The app bar's title. */
  title: string;
  /** The portal's https start page. */
  initialUrl: string;
  /** Appended, after one space, to the web view's own browser identification. */
  userAgentSuffix: string;
  /** The links the system hands the app. */
  links: LinkInbox;
};

/** The root screen: the school portal full-size under the app bar. */
export function PortalView({ title, initialUrl, userAgentSuffix, links }: PortalViewProps) {
  const { controller, page, host, retry, retrying } = usePortalView(
    { initialUrl, userAgentSuffix },
    links,
  );
  // A retry keeps the panel up until its outcome: a quick failure shows no flash of the page.
  const panelShown = page.hasError || retrying;
  const onTop = useIsFocused();
  // Once the portal has loaded (or failed to), what its app bar opens is fetched (in a browser).
  const pageLoaded = !page.isLoading;
  useEffect(() => {
    if (pageLoaded) preloadPaperScreens();
  }, [pageLoaded]);

  // The panel held focus (its message, after a press of its button): once a retry or a
  // reconnection has loaded the page and the panel goes, focus goes to the screen's title, from
  // where the next swipe or Tab reaches the page, rather than falling to nothing.
  const titleView = useRef<View>(null);
  const panelWasShown = useRef(panelShown);
  useEffect(() => {
    if (panelWasShown.current && !panelShown && onTop) takeLostFocus(titleView.current);
    panelWasShown.current = panelShown;
  }, [panelShown, onTop]);

  return (
    <View style={styles.screen}>
      <PortalBar title={title} host={host} titleView={titleView} />
      <AboveKeyboard>
        {/* Always mounted, also under the panel, so the page and its history survive; out of
            reach of Tab and of screen readers while the panel covers it. */}
        <View style={styles.webView} {...hiddenPageProps(!panelShown)}>
          <PortalWebView controller={controller} style={styles.webView} />
        </View>
        {page.isLoading && !panelShown ? <LoadingBar /> : null}
        {panelShown ? (
          <ConnectionErrorPanel onRetry={retry} retrying={retrying} onTop={onTop} />
        ) : null}
      </AboveKeyboard>
    </View>
  );
}

/**
 * The portal's app bar, drawn again only when its lines change: the page's loading and its
 * outcome render the screen, not the bar and its button.
 */
const PortalBar = memo(function PortalBar({
  title,
  host,
  titleView,
}: {
  title: string;
  host: string | null;
  titleView: RefObject<View | null>;
}) {
  const navigation = useGuardedNavigation();
  return (
    <AppBar title={title} subtitle={host ?? undefined} titleRef={titleView}>
      <AppBarAction
        icon="wallet"
        tooltip="Mivor Wallet — démo"
        onPress={(event) => navigation.push('Wallet', event)}
      />
    </AppBar>
  );
});

/**
 * Drawn only while the portal is on top: under another screen nobody sees it, yet its endless
 * animation would still take a share of every frame (on the web, a render each frame).
 */
function LoadingBar() {
  return useIsFocused() ? (
    <View style={styles.loadingBar} pointerEvents="none">
      <IndeterminateBar
        testID="portal-loading-bar"
        accessibilityLabel="Chargement du portail"
        color={palette.loadingRed}
        height={2}
      />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  webView: { flex: 1 },
  loadingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
