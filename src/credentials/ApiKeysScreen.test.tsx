/*
 * Drives the provider page through real navigation, from the gear in a small wallet page, against
 * a fake of the native credential store. Each test sets what the store holds, opens the page,
 * which lists the credentials once, and then reads the texts, the button and the order of the
 * store's calls. Holding the store's replies makes the states in between visible, and releasing
 * them lets the operation finish. The fake is one shared object, so it is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppBar } from '@/shell/AppBar';
import { type RootStackParamList } from '@/shell/navigation';
import { waitOutDoubleTap } from '../../test/doubleTap';
import { renderWithProviders } from '../../test/render';
import { recordUnhandledRejections } from '../../test/unhandledRejections';

import { ApiKeysScreen } from './ApiKeysScreen';
import * as operations from './apiKeysScreenState';
import { type ApiKeysScreenHost, type ApiKeysState } from './apiKeysScreenState';
import { CredentialsMissingImplementationError } from './channel';
import { fakeNativeSide as store } from '../../test/fakeNativeSide';
import { ProviderSecurityAction } from './ProviderSecurityAction';

const PRESENT = 'D’anciennes clés locales inutilisées sont présentes sur cet appareil.';
const NONE = 'Aucune ancienne clé locale détectée.';
const CHECK_FAILED = 'Impossible de vérifier les anciennes données locales.';
const DELETE_FAILED = 'La suppression des anciennes données locales a échoué.';
/**
 * In the order the page must call them; the tests compare the whole call list, so a reordering
 * fails.
 */
const ALL_DELETIONS = [
  'deleteProvider cards',
  'deleteProvider paypal',
  'deleteProvider bitcoin',
  'deleteProvider orange_money',
  'deleteProvider mtn_money',
];

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Supplies just the title and the gear, which is all these tests need of the wallet.
 */
function WalletStandIn() {
  return (
    <AppBar title="Mivor Wallet">
      <ProviderSecurityAction />
    </AppBar>
  );
}

/** The wallet with its gear, and the provider page over it once the gear is pressed. */
function renderFromWallet() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Wallet" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Wallet" component={WalletStandIn} />
        <Stack.Screen name="ApiKeys" component={ApiKeysScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Settling lets the first reading finish, unless the store is held or that reading fails, so tests
 * must prepare the store before calling this.
 */
async function openProviderPage() {
  renderFromWallet();
  fireEvent.press(screen.getByLabelText('Sécurité des prestataires'));
  await settle();
}

/**
 * Records every update the page's operations make to the page they are given. React 19 drops an
 * update to a page that is gone without a word, so only this shows one being made.
 */
function recordPageUpdates() {
  // Filled as updates happen and returned by reference, so a test can keep reading it while the
  // page runs.
  const updates: Partial<ApiKeysState>[] = [];
  const recording = (page: ApiKeysScreenHost): ApiKeysScreenHost => ({
    // A getter, because the page can go away during an operation: a value copied at the start
    // would keep saying it is attached.
    get attached() {
      return page.attached;
    },
    update(change) {
      updates.push(change);
      page.update(change);
    },
  });
  // Taken before the spies are installed; read inside the mocks, these names would lead back to
  // the mocks and recurse without end.
  const { loadLegacyCredentialStatus: load, deleteLegacyCredentials: erase } = operations;
  jest
    .spyOn(operations, 'loadLegacyCredentialStatus')
    .mockImplementation((page) => load(recording(page)));
  jest
    .spyOn(operations, 'deleteLegacyCredentials')
    .mockImplementation((page) => erase(recording(page)));
  return updates;
}

/** Lets the fake's replies and everything waiting on them run. */
async function settle() {
  // A zero timer fires after the promise callbacks already queued, and `act` applies the React
  // updates they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const deleteButton = () =>
  screen.getByRole('button', { name: 'Supprimer les anciennes clés locales' });
const spinner = () => within(deleteButton()).queryByRole('progressbar');

beforeEach(() => store.reset());
afterEach(() => jest.restoreAllMocks());

it('opens from the wallet’s gear, shows the notice, and goes back with the arrow', async () => {
  await openProviderPage();
  expect(screen.getByText('CinetPay')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'L’intégration CinetPay est en attente de vérification de sa documentation officielle. ' +
        'Aucun moyen de paiement n’est actif et cette application ne collecte aucune clé.',
    ),
  ).toBeOnTheScreen();
  // Keeps this press apart from the one that opened the page, so the two are not taken for a
  // double tap.
  await waitOutDoubleTap();
  fireEvent.press(screen.getByLabelText('Retour'));
  await settle();
  expect(screen.queryByText('CinetPay')).not.toBeOnTheScreen();
  expect(screen.getByText('Mivor Wallet')).toBeOnTheScreen();
});

it('reads “none” with a disabled button until the store has answered', async () => {
  store.stored = { cards: { public: true } };
  store.hold();
  await openProviderPage();
  expect(screen.getByText(NONE)).toBeOnTheScreen();
  expect(deleteButton()).toBeDisabled();
  store.release();
  await settle();
  expect(screen.getByText(PRESENT)).toBeOnTheScreen();
});

it('with no legacy keys, keeps the button disabled and never deletes anything', async () => {
  // Neither entry counts as a legacy key: the first flag is the string 'true' rather than the
  // boolean, and stripe is not one of the five providers.
  store.stored = { paypal: { public: 'true' }, stripe: { secret: true } };
  await openProviderPage();
  expect(screen.getByText(NONE)).toBeOnTheScreen();
  expect(deleteButton()).toBeDisabled();
  // Pressed although disabled, to show that no deletion reaches the store.
  fireEvent.press(deleteButton());
  await settle();
  expect(store.calls).toEqual(['listCredentials']);
});

it('with legacy keys present, enables the button', async () => {
  // One true flag is enough, even with the other false.
  store.stored = { cards: { public: false, secret: true } };
  await openProviderPage();
  expect(screen.getByText(PRESENT)).toBeOnTheScreen();
  expect(deleteButton()).toBeEnabled();
  expect(spinner()).not.toBeOnTheScreen();
});

it('deletes the five providers in order with a spinner, then reads “none” again', async () => {
  store.stored = { cards: { public: true }, mtn_money: { secret: true } };
  await openProviderPage();
  // Held only now, after the first reading has been answered, so that the deletion is what waits.
  store.hold();
  fireEvent.press(deleteButton());
  await settle();
  expect(spinner()).toBeOnTheScreen();
  expect(deleteButton()).toBeDisabled();
  store.release();
  await settle();
  // All five providers are deleted although only two hold keys, and a second listing then
  // refreshes the status.
  expect(store.calls).toEqual(['listCredentials', ...ALL_DELETIONS, 'listCredentials']);
  expect(screen.getByText(NONE)).toBeOnTheScreen();
  expect(deleteButton()).toBeDisabled();
  expect(spinner()).not.toBeOnTheScreen();
});

it('stops at a failing provider and shows the failure under an enabled button', async () => {
  store.stored = {
    cards: { public: true },
    bitcoin: { public: true },
    mtn_money: { secret: true },
  };
  // paypal holds nothing here, yet its deletion is still called and can fail. cards is already
  // gone by then, while bitcoin and mtn_money are never reached.
  store.failOn('deleteProvider paypal');
  await openProviderPage();
  fireEvent.press(deleteButton());
  await settle();
  expect(store.calls).toEqual(['listCredentials', 'deleteProvider cards', 'deleteProvider paypal']);
  expect(store.stored).toEqual({ bitcoin: { public: true }, mtn_money: { secret: true } });
  expect(screen.getByText(PRESENT)).toBeOnTheScreen();
  expect(screen.getByText(DELETE_FAILED)).toBeOnTheScreen();
  expect(deleteButton()).toBeEnabled();
});

it('clears the last failure as soon as a new attempt starts', async () => {
  store.stored = { paypal: { public: true } };
  store.failOn('deleteProvider paypal');
  await openProviderPage();
  fireEvent.press(deleteButton());
  await settle();
  expect(screen.getByText(DELETE_FAILED)).toBeOnTheScreen();
  // Holds the second attempt open, so the missing message can only come from its start, not from
  // its outcome.
  store.hold();
  await waitOutDoubleTap();
  fireEvent.press(deleteButton());
  await settle();
  expect(screen.queryByText(DELETE_FAILED)).not.toBeOnTheScreen();
  store.release();
  await settle();
});

it('keeps the previous status line when the reading after a deletion fails', async () => {
  store.stored = { cards: { public: true } };
  await openProviderPage();
  // Set after the page has opened, so the first reading succeeds and only the one following the
  // deletions fails.
  store.failOn('listCredentials');
  fireEvent.press(deleteButton());
  await settle();
  expect(store.calls).toEqual(['listCredentials', ...ALL_DELETIONS, 'listCredentials']);
  expect(screen.getByText(CHECK_FAILED)).toBeOnTheScreen();
  // The keys are in fact deleted, but without a new reading the page keeps the last status it
  // knows.
  expect(screen.getByText(PRESENT)).toBeOnTheScreen();
});

it('shows when the first reading fails', async () => {
  store.failOn('listCredentials');
  await openProviderPage();
  expect(screen.getByText(CHECK_FAILED)).toBeOnTheScreen();
  expect(screen.getByText(NONE)).toBeOnTheScreen();
});

it('lets a deletion run to its end after the page was left, without updating it', async () => {
  // Must come before the page renders, so that its first reading is recorded too.
  const updates = recordPageUpdates();
  store.stored = { cards: { public: true }, orange_money: { secret: true } };
  await openProviderPage();
  store.hold();
  fireEvent.press(deleteButton());
  await waitOutDoubleTap();
  fireEvent.press(screen.getByLabelText('Retour'));
  await settle();
  expect(screen.queryByText('CinetPay')).not.toBeOnTheScreen();
  // The last update before leaving is the one that started the deletion; the spinner is still on
  // at that point.
  expect(updates.at(-1)).toEqual({ isDeleting: true, errorMessage: null });
  // Marks where the updates made while the page was shown end; the slice below must find none
  // after it.
  const updatesWhileShown = updates.length;
  store.release();
  await settle();
  // Leaving the page cancels nothing: the remaining deletions and the closing listing still run.
  expect(store.calls).toEqual(['listCredentials', ...ALL_DELETIONS, 'listCredentials']);
  expect(store.stored).toEqual({});
  expect(updates.slice(updatesWhileShown)).toEqual([]);
});

describe('failures left to the runtime’s uncaught-error report', () => {
  // Both tests expect an error that the page does not turn into a message, so it surfaces as an
  // unhandled rejection, which is recorded here instead.
  let unhandled: ReturnType<typeof recordUnhandledRejections>;
  beforeEach(() => {
    unhandled = recordUnhandledRejections();
  });
  afterEach(() => unhandled.restore());

  it('a missing store ends the deletion with the spinner gone', async () => {
    store.stored = { cards: { public: true } };
    await openProviderPage();
    // The first reading has already succeeded, so only the deletion meets the missing store.
    store.goMissing();
    fireEvent.press(deleteButton());
    await waitFor(() =>
      expect(unhandled.reasons).toEqual([expect.any(CredentialsMissingImplementationError)]),
    );
    // The deleting state must end even when the error is passed on, or the button would stay
    // disabled.
    expect(spinner()).not.toBeOnTheScreen();
    expect(deleteButton()).toBeEnabled();
    expect(screen.queryByText(DELETE_FAILED)).not.toBeOnTheScreen();
  });

  it('a malformed first reply shows nothing and leaves the page as it was', async () => {
    // 'yes' stands where an object of flags belongs. The whole reply is dropped, so the valid
    // bitcoin key beside it does not show either.
    store.stored = { paypal: 'yes', bitcoin: { public: true } };
    await openProviderPage();
    await waitFor(() => expect(unhandled.reasons).toEqual([expect.any(TypeError)]));
    expect(screen.getByText(NONE)).toBeOnTheScreen();
    expect(screen.queryByText(CHECK_FAILED)).not.toBeOnTheScreen();
    expect(deleteButton()).toBeDisabled();
  });
});

it('moves TalkBack to the status as the button disables itself; the status and errors are read out', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  store.stored = { cards: { public: true } };
  // A failure at the first provider leaves the keys in place, so both the status and the error are
  // on screen for the checks below.
  store.failOn('deleteProvider cards');
  await openProviderPage();
  fireEvent.press(deleteButton());
  await settle();
  expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  // The status, in the view that took focus: a live region read out as one.
  let status = screen.getByText(PRESENT).parent;
  // Climbs from the text to the nearest ancestor that sets a live region. If there is none,
  // `status` ends up null and the next expectation fails.
  while (status && status.props.accessibilityLiveRegion === undefined) status = status.parent;
  expect(status?.props).toMatchObject({ accessible: true, accessibilityLiveRegion: 'polite' });
  expect(screen.getByText(DELETE_FAILED)).toHaveProp('accessibilityLiveRegion', 'polite');
  focus.mockRestore();
});
