import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { screenAttachment } from '../screenAttachment';
import { initialPageState, nextPageState, type PageEvent } from './pageState';
import { createPortalController, handleBack, type PortalSettings } from './portalController';
import { createWebViewController } from './PortalWebView';

/** The portal screen's state: its one web view, the page flags, reload and back. */
export function usePortalView(settings: PortalSettings) {
  const [page, setPage] = useState(initialPageState);

  const [portal] = useState(() => {
    const screen = screenAttachment();
    const apply = (event: PageEvent) => {
      if (screen.isAttached()) setPage((state) => nextPageState(state, event));
    };
    // Made with the state, not after the first paint: the portal is the app's first request.
    const controller = createPortalController(
      createWebViewController,
      {
        onPageStarted: () => apply({ type: 'pageStarted' }),
        onPageFinished: () => apply({ type: 'pageFinished' }),
        onResourceError: ({ isForMainFrame }) => apply({ type: 'resourceError', isForMainFrame }),
      },
      settings,
    );
    return { controller, screen };
  });
  const { controller } = portal;

  useEffect(() => portal.screen.attach(), [portal]);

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

  const reload = useCallback(() => void controller.reload(), [controller]);

  return { controller, page, reload };
}
