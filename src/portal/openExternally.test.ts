/*
 * Checks which of two routes a link takes out of the app: the native module's `open` for https,
 * `Linking.openURL` for the rest or when the module is absent. Each test starts from a freshly
 * loaded `openExternally` with the module present; the test of a build without it loads a second
 * copy of its own. Both routes are replaced by mocks that resolve, and single tests then make them
 * reject or follow the module's contract.
 */
import { Linking } from 'react-native';

import { CONTRACTS, moduleFromContract } from '../../test/nativeModuleFromContract';
import { recordUnhandledRejections } from '../../test/unhandledRejections';
import type * as OpenExternally from './openExternally';

// The module as modules/custom-tabs defines it.
const customTabs = { open: jest.fn() };

/** Loads openExternally afresh over a native runtime with or without the module. */
function openExternallyIn(installed: boolean): (url: string) => void {
  // The `!` holds because `isolateModules` runs its callback synchronously, so the variable is
  // assigned before the return.
  let loaded!: (url: string) => void;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) =>
        installed && name === CONTRACTS.customTabs.name ? customTabs : null,
    }));
    // Loaded after `doMock` and inside the isolated registry: the mock reaches only modules loaded
    // after it, and a copy cached earlier would keep the module it was first given.
    loaded = jest.requireActual<typeof OpenExternally>('./openExternally').openExternally;
  });
  return loaded;
}

// #071A35, opaque, as a signed 32-bit ARGB colour: the form Android's Color takes.
const NAVY = 0xff071a35 | 0;

describe('openExternally', () => {
  let openURL: jest.SpyInstance;
  let openExternally: (url: string) => void;
  beforeEach(() => {
    openExternally = openExternallyIn(true);
    // The reset also drops an implementation a previous test installed. Both mocks must return a
    // promise, since `openExternally` calls `catch` on whatever it gets back.
    customTabs.open.mockReset().mockResolvedValue(undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each(['https://paiement.example/recu', 'HTTPS://Paiement.example/'])(
    'opens %s in a Custom Tab in the app bar’s navy',
    (url) => {
      openExternally(url);

      expect(customTabs.open).toHaveBeenCalledWith(url, NAVY);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+221770000000', 'mailto:secretariat@mivora.example'])(
    'hands %s to the app that takes it',
    (url) => {
      openExternally(url);

      expect(openURL).toHaveBeenCalledWith(url);
      expect(customTabs.open).not.toHaveBeenCalled();
    },
  );

  it('calls the Custom Tabs module with the arguments modules/custom-tabs takes', async () => {
    const { open } = moduleFromContract(CONTRACTS.customTabs);
    customTabs.open.mockImplementation(open);

    openExternally('https://paiement.example/recu');

    // `openExternally` swallows a rejection, so the test looks at the promise the contract's
    // `open` itself returned. Had `open` not been called, the value would be undefined and
    // `resolves` would fail.
    await expect(open.mock.results[0]?.value).resolves.toBeUndefined();
  });

  it('opens the browser in a build without the Custom Tabs module', () => {
    openExternallyIn(false)('https://paiement.example/recu');

    expect(openURL).toHaveBeenCalledWith('https://paiement.example/recu');
  });

  it.each([
    ['no browser', () => customTabs.open.mockRejectedValue(new Error('No Activity found'))],
    ['no mail app', () => openURL.mockRejectedValue(new Error('No Activity found'))],
  ])('leaves nothing unhandled when the device has %s', async (_name, refuse) => {
    // The table holds functions because `openURL` is assigned only in `beforeEach`, after the
    // table is built.
    refuse();
    const rejections = recordUnhandledRejections();

    openExternally('https://paiement.example/recu');
    openExternally('mailto:secretariat@mivora.example');
    // Node reports unhandled rejections once the microtasks have drained, so the test waits for a
    // later turn of the event loop before it stops recording.
    await new Promise((resolve) => setImmediate(resolve));

    rejections.restore();
    expect(rejections.reasons).toEqual([]);
  });
});
