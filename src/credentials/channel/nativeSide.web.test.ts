/*
 * Runs the channel's native side over the module's browser version, with an in-memory local
 * storage underneath. The module mock swaps in the web file, and each case starts with a new,
 * empty storage placed on the global object. Cases seed that storage with raw JSON text, then
 * check both the replies and the text left behind.
 */
import { STAND_IN_STORAGE_KEY } from '../../../modules/credentials-store/index.web';
import type * as NativeSide from './nativeSide';
import { CredentialsPlatformError } from './protocol';

// The device's side as the browser build has it: the module's web stand-in behind it.
jest.mock('../../../modules/credentials-store', () =>
  jest.requireActual('../../../modules/credentials-store/index.web'),
);
const { nativeSide } = jest.requireActual<typeof NativeSide>('./nativeSide');

/** The browser's local storage, as far as the stand-in uses it. */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string) {
    // A `Map` gives `undefined` for an absent key, whereas the browser's `getItem` gives `null`.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // Without `configurable: true` the second case could not replace the property, and
  // `defineProperty` would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

it('answers absent when nothing was seeded', async () => {
  await expect(nativeSide.listCredentials()).resolves.toBeNull();
});

it('answers the seeded flags', async () => {
  storage.setItem(STAND_IN_STORAGE_KEY, '{"cards":{"public":true}}');
  await expect(nativeSide.listCredentials()).resolves.toEqual({ cards: { public: true } });
});

// Deleting bitcoin, which was not seeded, succeeds and leaves the text as it was. Once paypal goes
// too, the item itself is removed, so the storage holds nothing rather than `{}`.
it('erases only the provider it is asked to, and the entry with the last one', async () => {
  storage.setItem(STAND_IN_STORAGE_KEY, '{"cards":{"public":true},"paypal":{"secret":true}}');
  await nativeSide.deleteProvider('cards');
  expect(storage.getItem(STAND_IN_STORAGE_KEY)).toBe('{"paypal":{"secret":true}}');
  await nativeSide.deleteProvider('bitcoin');
  expect(storage.getItem(STAND_IN_STORAGE_KEY)).toBe('{"paypal":{"secret":true}}');
  await nativeSide.deleteProvider('paypal');
  expect(storage.getItem(STAND_IN_STORAGE_KEY)).toBeNull();
});

it.each(['{"cards": {', 'not json'])(
  'answers an entry that is not JSON (%s) with an error reply, as the device’s store does',
  async (stored) => {
    storage.setItem(STAND_IN_STORAGE_KEY, stored);
    await expect(nativeSide.listCredentials()).rejects.toBeInstanceOf(CredentialsPlatformError);
    await expect(nativeSide.deleteProvider('cards')).rejects.toBeInstanceOf(
      CredentialsPlatformError,
    );
  },
);
