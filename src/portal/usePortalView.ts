import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { screenAttachment } from '@/ui/screenAttachment';
import { watchConnectivity } from './connectivity';
import { foreignHost } from './foreignHost';
import { watchReturnToForeground } from './foreground';
import { pageHandlers } from './pageHandlers';
import { initialPageState, nextPageState } from './pageState';
import { createPortalController, handleBack, type PortalSettings } from './portalController';
import { createWebViewController } from './PortalWebView';
import { createReconnection } from './reconnection';
import { RETRY_SHOWN_MS, type RetryEvent, idleRetry, nextRetryState } from './retryIndicator';

/**
 * The portal screen's state: its one web view, the page flags, the host of a page shown from
 * elsewhere, the user's retry, back and reconnection.
 */
export function usePortalView(settings: PortalSettings) {
  const [page, setPage] = useState(initialPageState);
  const [host, setHost] = useState<string | null>(null);
  const [retry, setRetry] = useState(idleRetry);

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
    // Made with the state, not after the first paint: the portal is the app's first request.
    const controller = createPortalController(
      createWebViewController,
      pageHandlers(screen, (event) => {
        setPage((state) => nextPageState(state, event));
        followRetry(event);
        if (event.type !== 'resourceError') setHost(foreignHost(event.url, settings.initialUrl));
        reconnection.follow(event);
      }),
      settings,
    );
    return { controller, screen, reconnection, retry };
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
