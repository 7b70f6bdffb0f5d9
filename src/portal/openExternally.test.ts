import { openBrowserAsync } from 'expo-web-browser';
import { WebBrowserResultType } from 'expo-web-browser/build/WebBrowser.types';
import { Linking } from 'react-native';

import { recordUnhandledRejections } from '../../test/unhandledRejections';
import { openExternally } from './openExternally';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openTab = jest.mocked(openBrowserAsync);

describe('openExternally', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openTab.mockReset().mockResolvedValue({ type: WebBrowserResultType.OPENED });
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each(['https://paiement.example/recu', 'HTTPS://Paiement.example/'])(
    'opens %s in a Custom Tab in the app bar’s navy, in the app’s own task',
    (url) => {
      openExternally(url);

      expect(openTab).toHaveBeenCalledWith(url, {
        toolbarColor: '#071A35',
        showTitle: true,
        createTask: false,
      });
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+221770000000', 'mailto:secretariat@mivora.example'])(
    'hands %s to the app that takes it',
    (url) => {
      openExternally(url);

      expect(openURL).toHaveBeenCalledWith(url);
      expect(openTab).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no browser', () => openTab.mockRejectedValue(new Error('NoMatchingActivity'))],
    ['no mail app', () => openURL.mockRejectedValue(new Error('No Activity found'))],
  ])('leaves nothing unhandled when the device has %s', async (_name, refuse) => {
    refuse();
    const rejections = recordUnhandledRejections();

    openExternally('https://paiement.example/recu');
    openExternally('mailto:secretariat@mivora.example');
    await new Promise((resolve) => setImmediate(resolve));

    rejections.restore();
    expect(rejections.reasons).toEqual([]);
  });
});
