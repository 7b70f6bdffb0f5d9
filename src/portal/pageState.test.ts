/*
 * Goes through the transitions of `nextPageState` as a table of state, event and expected state.
 * Starting and finishing a page ignore the previous state, while a resource error depends on
 * whether it hit the main frame.
 */
import { initialPageState, nextPageState, type PageEvent, type PageState } from './pageState';

const loading: PageState = { isLoading: true, hasError: false };
const shown: PageState = { isLoading: false, hasError: false };
const failed: PageState = { isLoading: false, hasError: true };

const PAGE = 'https://portail.mivora.example/';
const started: PageEvent = { type: 'pageStarted', url: PAGE };
const finished: PageEvent = { type: 'pageFinished', url: PAGE };
const pageFailed: PageEvent = { type: 'resourceError', isForMainFrame: true };
const imageFailed: PageEvent = { type: 'resourceError', isForMainFrame: false };

describe('page state', () => {
  it('starts loading', () => {
    expect(initialPageState).toEqual(loading);
  });

  it.each([
    ['loading', loading, started, loading],
    ['shown', shown, started, loading],
    ['failed', failed, started, loading],
    ['loading', loading, finished, shown],
    ['failed (a finish after an error clears it)', failed, finished, shown],
    ['loading', loading, pageFailed, failed],
    ['shown', shown, pageFailed, failed],
    ['loading (a failed image)', loading, imageFailed, loading],
    ['shown (a failed image)', shown, imageFailed, shown],
    ['failed (a failed image)', failed, imageFailed, failed],
  ])('%s + %j', (_name, state, event, expected) => {
    // With `imageFailed` the expected state is the one passed in, so those three rows show that a
    // failed image neither hides a shown page nor clears an earlier failure.
    expect(nextPageState(state, event)).toEqual(expected);
  });
});
