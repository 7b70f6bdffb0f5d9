import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { type RootStackParamList } from '@/shell/navigation';
import { screenAttachment } from '@/ui/screenAttachment';
import { watchConnectivity } from './connectivity';
import { foreignHost } from './foreignHost';
import { watchReturnToForeground } from './foreground';
import { type LinkInbox } from './linkInbox';
import { isPortalPage } from './linkPolicy';
import { pageHandlers } from './pageHandlers';
import { initialPageState, nextPageState } from './pageState';
import { createPortalController, handleBack, type PortalSettings } from './portalController';
import { createWebViewController } from './PortalWebView';
import { createReconnection } from './reconnection';
import { RETRY_SHOWN_MS, type RetryEvent, idleRetry, nextRetryState } from './retryIndicator';
import { keepShownPage, readPageAfterRestart, tellOfLostFile } from './savedPage';

/**
 * The portal screen's state: its one web view, the page flags, the host of a page shown from
 * elsewhere, the user's retry, back, reconnection and the portal's links the system hands the
 * app.
 */
export function usePortalView(settings: PortalSettings, links: LinkInbox) {
  const [page, setPage] = useState(initialPageState);
  const [host, setHost] = useState<string | null>(null);
  const [retry, setRetry] = useState(idleRetry);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const [portal] = useState(() => {
    const screen = screenAttachment();
    const reload = () => void controller.reload();
    const reconnection = createReconnection(reload);
    const followRetry = (event: RetryEvent) => setRetry((state) => nextRetryState(state, event));
    const retry = () => {
      followRetry({ type: 'retryPressed' });
      setTimeout(() => {
        if (screen.isAttached()) followRetry({ type: 'shownLongEnough' });
      }, RETRY_SHOWN_MS);
      reload();
    };
    // Made again after the system ended the app, the portal comes back on the page it showed,
    // loaded once the start page has started: the start page is then in the history, where back
    // goes from there.
    let restoredPage: Promise<string | null> | null = readPageAfterRestart(settings.initialUrl);
    void tellOfLostFile();
    const comeBack = () => {
      restoredPage?.then((url) => {
        if (url !== null && screen.isAttached()) void controller.loadRequest(url);
      });
      restoredPage = null;
    };
    // Made with the state, not after the first paint: the portal is the app's first request.
    const controller = createPortalController(
      createWebViewController,
      pageHandlers(screen, (event) => {
        setPage((state) => nextPageState(state, event));
        followRetry(event);
        if (event.type !== 'resourceError') setHost(foreignHost(event.url, settings.initialUrl));
        if (event.type === 'pageFinished') keepShownPage(event.url, settings.initialUrl);
        if (event.type === 'pageStarted') comeBack();
        reconnection.follow(event);
      }),
      settings,
    );
    return { controller, screen, reconnection, retry, portalUrl: settings.initialUrl };
  });
  const { controller } = portal;

  useEffect(() => portal.screen.attach(), [portal]);

  useEffect(() => {
    const { reconnection } = portal;
    const stopConnectivity = watchConnectivity((online) =>
      reconnection.follow({ type: 'connectivityChanged', online }),
    );
    const stopForeground = watchReturnToForeground(() =>
      reconnection.follow({ type: 'returnedToForeground' }),
    );
    return () => {
      stopConnectivity();
      stopForeground();
    };
  }, [portal]);

  // Started by a link, or handed one while running: the portal's own pages open in its view
  // (after the start page's request, which nothing delays), over the wallet or provider page.
  useEffect(
    () =>
      links.watch((url) => {
        if (!isPortalPage(url, portal.portalUrl)) return;
        if (!navigation.isFocused()) navigation.popToTop();
        void portal.controller.loadRequest(url);
      }),
    [portal, navigation, links],
  );

  // Only while the portal is on top: with another screen over it, back pops that screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void handleBack(controller, BackHandler.exitApp);
        return true;
      });
      return () => subscription.remove();
    }, [controller]),
  );

  return {
    controller,
    page,
    host,
    /** Reloads the portal, showing that it is working until the outcome (see `RetryState`). */
    retry: portal.retry,
    retrying: retry.running,
  };
}
