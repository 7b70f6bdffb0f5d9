/*
 * Runs the two operations behind the provider-security page, reading the key status and deleting
 * the keys, against the fake store and a plain object that stands for the page. Each case arranges
 * the fake first, starts one operation, then compares the full list of updates, so an extra,
 * absent or reordered update fails. The fake is shared by the whole file and is reset before each
 * case. Cases about a page that is left hold the replies back, leave, then release them.
 */
import {
  CHECK_FAILED,
  DELETE_FAILED,
  deleteLegacyCredentials,
  loadLegacyCredentialStatus,
  type ApiKeysState,
} from './apiKeysScreenState';
import { CredentialsMissingImplementationError, CredentialsPlatformError } from './channel';
import { fakeNativeSide as store } from '../../test/fakeNativeSide';

/**
 * Spelled out rather than built from `PROVIDER_IDS`, so a change to that list or its order shows
 * up as a failure here.
 */
const ALL_DELETIONS = [
  'deleteProvider cards',
  'deleteProvider paypal',
  'deleteProvider bitcoin',
  'deleteProvider orange_money',
  'deleteProvider mtn_money',
];

/** A page that records each state update it receives, and can be left. */
function shownPage() {
  const page = {
    attached: true,
    updates: [] as Partial<ApiKeysState>[],
    // Records even after `leave()`: the page filters nothing, so a late update shows up unless the
    // operation itself checks `attached`.
    update(change: Partial<ApiKeysState>) {
      page.updates.push(change);
    },
    leave() {
      page.attached = false;
    },
  };
  return page;
}

/** Lets every pending reply and continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => store.reset());

describe('loadLegacyCredentialStatus', () => {
  it.each([
    ['a reply with keys', { cards: { public: false, secret: true } }, true],
    // The page already reads "none" before this answer: only the update tells it came.
    ['an absent reply (nothing stored)', null, false],
  ])(
    'sets the status from %s and clears the message, in one update',
    async (_reply, stored, status) => {
      store.stored = stored;
      const page = shownPage();
      await loadLegacyCredentialStatus(page);
      expect(page.updates).toEqual([{ hasLegacyCredentials: status, errorMessage: null }]);
    },
  );

  it('turns an error reply into its message and leaves the status alone', async () => {
    store.failOn('listCredentials');
    const page = shownPage();
    await loadLegacyCredentialStatus(page);
    expect(page.updates).toEqual([{ errorMessage: CHECK_FAILED }]);
  });

  // Both rows matter because `attached` is checked separately on the success path and in the catch
  // block.
  it.each([
    ['a reply', () => (store.stored = { cards: { public: true } })],
    ['an error reply', () => store.failOn('listCredentials')],
  ])('changes nothing when %s comes after the page is gone', async (_reply, arrange) => {
    arrange();
    store.hold();
    const page = shownPage();
    const loading = loadLegacyCredentialStatus(page);
    page.leave();
    store.release();
    await loading;
    expect(page.updates).toEqual([]);
  });

  // With `paypal: 'yes'` the TypeError is thrown while the argument of `update` is still being
  // computed, so no half-made update reaches the page.
  it.each<[string, () => void, new (...args: never[]) => Error]>([
    ['a missing store', () => store.goMissing(), CredentialsMissingImplementationError],
    ['a malformed reply', () => (store.stored = { paypal: 'yes' }), TypeError],
  ])('lets %s through without touching the page', async (_failure, arrange, failureType) => {
    arrange();
    const page = shownPage();
    await expect(loadLegacyCredentialStatus(page)).rejects.toBeInstanceOf(failureType);
    expect(page.updates).toEqual([]);
  });
});

describe('deleteLegacyCredentials', () => {
  it('erases the five providers in order, then reads the status again', async () => {
    store.stored = { cards: { public: true }, mtn_money: { secret: true } };
    const page = shownPage();
    await deleteLegacyCredentials(page);
    expect(store.calls).toEqual([...ALL_DELETIONS, 'listCredentials']);
    expect(page.updates).toEqual([
      { isDeleting: true, errorMessage: null },
      { hasLegacyCredentials: false, errorMessage: null },
      { isDeleting: false },
    ]);
  });

  // Nothing is rolled back: cards is already erased when paypal fails, while bitcoin and
  // mtn_money, later in the order, keep their entries.
  it('stops at the first error reply and does not read the status again', async () => {
    store.stored = {
      cards: { public: true },
      bitcoin: { public: true },
      mtn_money: { secret: true },
    };
    store.failOn('deleteProvider paypal');
    const page = shownPage();
    await deleteLegacyCredentials(page);
    expect(store.calls).toEqual(['deleteProvider cards', 'deleteProvider paypal']);
    expect(store.stored).toEqual({ bitcoin: { public: true }, mtn_money: { secret: true } });
    expect(page.updates).toEqual([
      { isDeleting: true, errorMessage: null },
      { errorMessage: DELETE_FAILED },
      { isDeleting: false },
    ]);
  });

  // The message is `CHECK_FAILED`, not `DELETE_FAILED`, because the status reading handles its own
  // error reply before the deletion's catch block can see it.
  it('keeps the status when the reading after a full deletion fails', async () => {
    store.failOn('listCredentials');
    const page = shownPage();
    await deleteLegacyCredentials(page);
    expect(page.updates).toEqual([
      { isDeleting: true, errorMessage: null },
      { errorMessage: CHECK_FAILED },
      { isDeleting: false },
    ]);
  });

  it('finishes its calls once the page is gone, without updating it', async () => {
    store.stored = { orange_money: { public: true } };
    store.hold();
    const page = shownPage();
    const deleting = deleteLegacyCredentials(page);
    // Gives the loop time to run ahead if it could; one call shows that each deletion waits for
    // the reply to the one before.
    await settle();
    expect(store.calls).toEqual(['deleteProvider cards']);
    page.leave();
    store.release();
    await deleting;
    expect(store.calls).toEqual([...ALL_DELETIONS, 'listCredentials']);
    expect(store.stored).toEqual({});
    // Only the opening update is there: the one that would set `isDeleting` back to false is also
    // skipped once the page is gone.
    expect(page.updates).toEqual([{ isDeleting: true, errorMessage: null }]);
  });

  it.each<[string, () => void, new (...args: never[]) => Error]>([
    ['a missing store', () => store.goMissing(), CredentialsMissingImplementationError],
    ['a malformed status reply', () => (store.stored = 'cards'), TypeError],
  ])('ends the deletion on %s and lets it through', async (_failure, arrange, failureType) => {
    arrange();
    const page = shownPage();
    const deleting = deleteLegacyCredentials(page);
    // Both expectations await the same promise, so the deletion runs once.
    await expect(deleting).rejects.toBeInstanceOf(failureType);
    await expect(deleting).rejects.not.toBeInstanceOf(CredentialsPlatformError);
    // `isDeleting` still goes back to false, since that happens in a finally block; no message is
    // set for these failures.
    expect(page.updates).toEqual([{ isDeleting: true, errorMessage: null }, { isDeleting: false }]);
  });
});
