/*
 * Counts which parts of the wallet render, and in which commit, while one action runs, so that a
 * change that makes an unaffected part render again fails here. One table compares the total for
 * each listed part with an exact count; the later tests split the commits at the first one that
 * draws a given part, to check what appears first. Opening the screen, choosing a tab and any
 * earlier typing happen before the measured action, so they add nothing to the counts.
 */
import { commitsDuring, rendersDuring } from '../../test/renderLog';

import { fireEvent, screen } from '@testing-library/react-native';

import { openWallet, selectTab } from '../../test/wallet';

const field = () => screen.getByTestId('wallet-deposit-amount', { includeHiddenElements: true });
/**
 * Returns a function rather than pressing at once: the test tables are built before any screen
 * exists, so the button must be looked up when the action runs.
 */
const press = (name: string) => () =>
  fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The screen's parts, each counted apart. */
const PARTS = [
  'WalletScreen',
  'TabView',
  'SceneView',
  'WalletTabBar',
  'TabPage',
  'ScrollAwaySummary',
  'SummaryCards',
  'CardFrame',
  'Figure',
  'FeedbackLine',
  'OperationForm',
  'AmountField',
  'PaymentsTab',
  'HistoryTab',
];

/**
 * Starts every part at zero, so a case names only the parts it expects to render and still fails
 * if another listed part does.
 */
const none = Object.fromEntries(PARTS.map((part) => [part, 0]));
// The balance and the commission both change; the cards around them do not.
const afterPress = { ...none, SummaryCards: 1, Figure: 2, FeedbackLine: 1, HistoryTab: 1 };

// AmountField counts both forms together: a changed amount gives 2, a refused one gives 1, and a
// payment with nothing typed gives 0.
test.each([
  ['a school payment', 'Paiements', () => {}, press('Simuler Prime de scolarité'), afterPress],
  // Both forms show the one amount, which a recorded deposit clears.
  [
    'a deposit',
    'Dépôt',
    () => fireEvent.changeText(field(), '1000'),
    press('Simuler le dépôt'),
    { ...afterPress, AmountField: 2 },
  ],
  ['a refused deposit', 'Dépôt', () => {}, press('Simuler le dépôt'), { ...none, AmountField: 1 }],
  [
    'a refused paste',
    'Dépôt',
    () => {},
    () => fireEvent.changeText(field(), '12,50'),
    { ...none, AmountField: 1 },
  ],
  [
    'typing an amount',
    'Dépôt',
    () => {},
    () => fireEvent.changeText(field(), '5'),
    { ...none, AmountField: 2 },
  ],
])('%s renders again only the parts it changes', async (_, tab, before, action, expected) => {
  await openWallet();
  selectTab(tab);
  before();
  const renders = rendersDuring(action);
  expect(Object.fromEntries(PARTS.map((part) => [part, renders[part] ?? 0]))).toEqual(expected);
});

/** What the commit that first renders `outcome` rendered, and what the commits after it did. */
function firstCommitOf(action: () => void, outcome: string) {
  // With no match `findIndex` gives -1: `first` is then undefined, on which `toContain` fails even
  // when negated, and `later` holds every commit.
  const commits = commitsDuring(action);
  const shown = commits.findIndex((commit) => commit.includes(outcome));
  return { first: commits[shown], later: commits.slice(shown + 1).flat() };
}

test.each([
  ['a deposit', 'Dépôt', press('Simuler le dépôt')],
  ['a school payment', 'Paiements', press('Simuler Prime de scolarité')],
])(
  '%s draws its feedback line first, and the cards and the cleared amount in a commit after',
  async (_, tab, action) => {
    await openWallet();
    fireEvent.changeText(field(), '1000');
    selectTab(tab);

    const { first, later } = firstCommitOf(action, 'FeedbackLine');

    expect(first).not.toContain('SummaryCards');
    expect(first).not.toContain('AmountField');
    expect(later).toContain('SummaryCards');
    expect(later.filter((part) => part === 'Figure')).toHaveLength(2);
    expect(later.filter((part) => part === 'AmountField')).toHaveLength(2);
    expect(field().props.value).toBe('');
  },
);

test('typing draws the field in use in the first commit, the other one after', async () => {
  await openWallet();

  const { first, later } = firstCommitOf(() => fireEvent.changeText(field(), '5'), 'AmountField');

  expect(first.filter((part) => part === 'AmountField')).toHaveLength(1);
  expect(later).toContain('AmountField');
});
