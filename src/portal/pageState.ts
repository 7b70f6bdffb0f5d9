/** What the portal's page area shows: the loading bar, the page, or the connection-error panel. */
export type PageState = { readonly isLoading: boolean; readonly hasError: boolean };

/** `url` is the page's address as the web view reports it. */
export type PageEvent =
  | { type: 'pageStarted'; url: string }
  | { type: 'pageFinished'; url: string }
  | { type: 'resourceError'; isForMainFrame: boolean };

export const initialPageState: PageState = { isLoading: true, hasError: false };

const loading: PageState = { isLoading: true, hasError: false };
const shown: PageState = { isLoading: false, hasError: false };
const failed: PageState = { isLoading: false, hasError: true };

export function nextPageState(state: PageState, event: PageEvent): PageState {
  switch (event.type) {
    case 'pageStarted':
      return loading;
    case 'pageFinished':
      return shown;
    case 'resourceError':
      // A failed image or script leaves the page as it is; only the page itself failing counts.
      return event.isForMainFrame ? failed : state;
  }
}
