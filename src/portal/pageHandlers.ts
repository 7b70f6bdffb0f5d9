import { type PageEvent } from './pageState';
import { type NavigationHandlers } from './webViewController';

/** The web view's notifications as page events, passed on only while the screen is shown. */
export function pageHandlers(
  screen: { isAttached(): boolean },
  apply: (event: PageEvent) => void,
): NavigationHandlers {
  const pass = (event: PageEvent) => {
    if (screen.isAttached()) apply(event);
  };
  return {
    onPageStarted: (url) => pass({ type: 'pageStarted', url }),
    onPageFinished: (url) => pass({ type: 'pageFinished', url }),
    onResourceError: ({ isForMainFrame }) => pass({ type: 'resourceError', isForMainFrame }),
  };
}
