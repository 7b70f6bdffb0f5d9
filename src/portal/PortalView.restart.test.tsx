/*
 * Checks what the portal shows when the app is made again after the system ended it: which pages
 * its history holds, which address is remembered, and whether the parent is told of a lost file
 * choice. A test sets `mockProcess`, the one object the mocked native module reads and writes,
 * then `startApp` renders the app and reports the start page as started. The checks read the fake
 * web view's history, the remembered address or the toast calls.
 */
import { act } from '@testing-library/react-native';
import { BackHandler, ToastAndroid } from 'react-native';

import { lastWebView } from '../../test/fakeWebView';
import { renderApp } from '../../test/render';

// modules/saved-page over one process's memory, answering to its contract: `restored` is what the
// activity's saved state held when the app was made again (null: a fresh start); `chooserLost`,
// that the app was ended with its file chooser open, answered once.
const mockProcess: { restored: string | null; remembered: string | null; chooserLost: boolean } = {
  restored: null,
  remembered: null,
  chooserLost: false,
};
// Jest lifts this call above the imports, and lets the factory use outer variables only when their
// names start with `mock`. `mockProcess` is read inside the functions, when the app calls them, as
// it may have no value yet while the imports run.
jest.mock('../../modules/saved-page', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in the factory
  const { CONTRACTS, moduleFromContract } = require('../../test/nativeModuleFromContract');
  return {
    __esModule: true,
    default: moduleFromContract(CONTRACTS.savedPage, {
      remember: async (url: string) => void (mockProcess.remembered = url),
      forget: async () => void (mockProcess.remembered = null),
      restoredPage: async () => mockProcess.restored,
      // Reading the flag clears it: of two starts in one test, only the first gets true.
      lostChooser: async () => {
        const lost = mockProcess.chooserLost;
        mockProcess.chooserLost = false;
        return lost;
      },
    }),
  };
});

const START = 'https://portail.mivora.example/';
const MESSAGE = 'https://portail.mivora.example/messages/nouveau?eleve=12';

// `mockProcess` outlives each render, so a page or a flag left in it would turn the next test's
// fresh start into a return.
afterEach(() => {
  mockProcess.restored = null;
  mockProcess.remembered = null;
  mockProcess.chooserLost = false;
  jest.restoreAllMocks();
});

/**
 * `restored` is set before the render, because the app asks for it while starting. The empty async
 * `act` calls let pending promises settle, after the render and again after the page start, so
 * that no caller reads a history still being built.
 */
async function startApp(restored: string | null) {
  mockProcess.restored = restored;
  renderApp();
  await act(async () => {});
  const webView = lastWebView();
  act(() => webView.pageStarted(START));
  await act(async () => {});
  return webView;
}

describe('coming back after the system ended the app', () => {
  it.each([
    [
      'ended by the system on a portal page: that page, over the start page',
      MESSAGE,
      [START, MESSAGE],
    ],
    ['started afresh: the start page', null, [START]],
    [
      'ended by the system on another site: the start page',
      'https://paiement.example/recu',
      [START],
    ],
  ])('%s', async (_name, restored, history) => {
    const webView = await startApp(restored);

    expect(webView.history).toEqual(history);
  });

  it('goes back from the page it came back on to the start page, then closes', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => {} };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const webView = await startApp(MESSAGE);
    const back = async () => {
      await act(async () => {
        // The newest listener hears the press first, as on the device.
        [...listeners].reverse().some((listener) => listener());
      });
    };

    // The history is [START, MESSAGE] here: the first press drops MESSAGE, and the second, with
    // START alone left, closes the app.
    await back();
    expect(webView.history).toEqual([START]);
    expect(exitApp).not.toHaveBeenCalled();

    await back();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [MESSAGE, MESSAGE],
    ['https://paiement.example/recu', null],
  ])('keeps %s, once loaded, as the page to come back to (%s)', async (url, kept) => {
    const webView = await startApp(null);
    // A portal page is remembered first, so the second row sees `remembered` go from MESSAGE to
    // null. Starting from null, it would pass even if nothing were forgotten.
    act(() => webView.pageFinished(MESSAGE));

    act(() => webView.pageFinished(url));
    await act(async () => {});

    expect(mockProcess.remembered).toBe(kept);
  });

  it.each([
    ['ended by the system with the file chooser open', 1, MESSAGE, true],
    ['started afresh', 0, null, false],
    ['ended by the system, no chooser open', 0, MESSAGE, false],
  ])(
    '%s: tells the parent to choose the file again %i time(s)',
    async (_name, times, restored, lost) => {
      const show = jest.spyOn(ToastAndroid, 'show');
      mockProcess.chooserLost = lost;

      await startApp(restored);
      // The portal made again in the same run does not tell it twice.
      await startApp(restored);

      // In the first row the first start uses up the flag and shows the toast, and the second
      // start reads false: one call over two starts.
      expect(show).toHaveBeenCalledTimes(times);
      if (times) {
        expect(show).toHaveBeenCalledWith(
          'Le fichier choisi n’a pas pu être joint à la page. Choisissez-le à nouveau.',
          ToastAndroid.LONG,
        );
      }
    },
  );
});
