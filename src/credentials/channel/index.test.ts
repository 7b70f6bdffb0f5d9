/*
 * Pins down how a credentials reply is read and how the channel's calls behave. The flag-reading
 * functions are pure and get their replies directly, while `listCredentials` and `deleteProvider`
 * go through the fake native side, which is reset before each case. Together the cases draw the
 * line between a reply that means "no keys" and one that is malformed and must throw.
 */
import { fakeNativeSide } from '../../../test/fakeNativeSide';
import {
  CredentialsMissingImplementationError,
  CredentialsPlatformError,
  deleteProvider,
  hasLegacyCredentials,
  listCredentials,
  providerHasLegacyCredentials,
  type CredentialsReply,
} from './index';

beforeEach(() => fakeNativeSide.reset());

describe('hasLegacyCredentials', () => {
  // Entries are examined in provider order and the search stops at the first one with keys. In the
  // last row cards answers true, so the malformed paypal entry is never looked at.
  it.each<[string, CredentialsReply, boolean]>([
    ['an absent reply means none', null, false],
    ['an empty map means none', {}, false],
    ['a secret key alone counts', { cards: { public: false, secret: true } }, true],
    ['a public key alone counts', { orange_money: { public: true } }, true],
    ['the last provider counts too', { mtn_money: { secret: true } }, true],
    ['both flags false mean none', { bitcoin: { public: false, secret: false } }, false],
    ['the string "true" is not true', { paypal: { public: 'true' } }, false],
    ['the number 1 is not true', { paypal: { secret: 1 } }, false],
    ['an entry without flags means none', { cards: {} }, false],
    ['an absent entry means none', { cards: null }, false],
    ['other flags are ignored', { cards: { private: true, token: true } }, false],
    ['a provider outside the five is ignored', { stripe: { public: true } }, false],
    ['a malformed provider outside the five is ignored', { stripe: 'yes' }, false],
    ['the first provider with keys settles it', { cards: { public: true }, paypal: 'yes' }, true],
  ])('%s', (_boundary, reply, expected) => {
    expect(hasLegacyCredentials(reply)).toBe(expected);
  });

  // The reverse of the short-circuit above: paypal comes before mtn_money, so its malformed entry
  // throws before the real key is reached. The list row needs its own check, as `typeof` gives
  // 'object' for an array too.
  it.each<[string, CredentialsReply]>([
    ['a string entry', { paypal: 'yes' }],
    ['a boolean entry', { cards: true }],
    ['a list entry', { bitcoin: [true, true] }],
    ['a malformed entry before the provider with keys', { paypal: 1, mtn_money: { public: true } }],
  ])('fails on %s rather than reading it as none', (_boundary, reply) => {
    expect(() => hasLegacyCredentials(reply)).toThrow(TypeError);
  });
});

describe('providerHasLegacyCredentials', () => {
  it('reads each provider on its own', () => {
    const reply = { cards: { public: false }, paypal: { secret: true } };
    expect(providerHasLegacyCredentials(reply, 'cards')).toBe(false);
    expect(providerHasLegacyCredentials(reply, 'paypal')).toBe(true);
    // bitcoin has no entry in this reply, which reads as no keys rather than as an error.
    expect(providerHasLegacyCredentials(reply, 'bitcoin')).toBe(false);
  });
});

describe('listCredentials', () => {
  // `undefined` is turned into `null`, so callers have a single absent value to handle. The map
  // row keeps `other: 1` because only the outer shape is checked at this stage; entries are
  // checked when their flags are read.
  it.each<[string, unknown, CredentialsReply]>([
    ['nothing at all', undefined, null],
    ['null', null, null],
    [
      'a map, as it is',
      { cards: { public: true }, other: 1 },
      { cards: { public: true }, other: 1 },
    ],
  ])('yields the reply for %s', async (_boundary, stored, expected) => {
    fakeNativeSide.stored = stored;
    await expect(listCredentials()).resolves.toEqual(expected);
  });

  it.each([
    ['a list', [{ public: true }]],
    ['a string', 'cards'],
  ])('fails on a reply that is %s', async (_boundary, stored) => {
    fakeNativeSide.stored = stored;
    await expect(listCredentials()).rejects.toThrow(TypeError);
  });
});

describe('deleteProvider', () => {
  it('asks the store to erase that one provider', async () => {
    fakeNativeSide.stored = { cards: { public: true }, paypal: { secret: true } };
    await deleteProvider('paypal');
    expect(fakeNativeSide.calls).toEqual(['deleteProvider paypal']);
    expect(fakeNativeSide.stored).toEqual({ cards: { public: true } });
  });
});

// The page's operations turn only `CredentialsPlatformError` into a message and rethrow the rest.
// If either class extended the other, `instanceof` could no longer separate the two failures,
// hence the negative check in each case.
describe('the two failures', () => {
  it('an error reply is a platform error, not a missing store', async () => {
    fakeNativeSide.failOn('deleteProvider bitcoin');
    // One call, inspected three times: a rejected promise gives the same error to each `await`.
    const failure = deleteProvider('bitcoin');
    await expect(failure).rejects.toBeInstanceOf(CredentialsPlatformError);
    await expect(failure).rejects.not.toBeInstanceOf(CredentialsMissingImplementationError);
    await expect(failure).rejects.toMatchObject({ code: 'ERR_FAKE' });
  });

  it('a missing store is a missing implementation, not a platform error', async () => {
    fakeNativeSide.goMissing();
    const failure = listCredentials();
    await expect(failure).rejects.toBeInstanceOf(CredentialsMissingImplementationError);
    await expect(failure).rejects.not.toBeInstanceOf(CredentialsPlatformError);
  });
});
