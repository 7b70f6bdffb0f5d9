import { rendersDuring } from '../../test/renderLog';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';

/** Opens the wallet from the portal, as the app starts. */
async function openWallet() {
  renderApp();
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Mivor Wallet — démo' }));
  await act(async () => {});
}

const field = () => screen.getByTestId('wallet-deposit-amount', { includeHiddenElements: true });
const press = (name: string) => () =>
  fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));

function selectTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  act(() => jest.runOnlyPendingTimers());
}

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
  'FeedbackLine',
  'OperationForm',
  'PaymentsTab',
  'HistoryTab',
];

const none = Object.fromEntries(PARTS.map((part) => [part, 0]));
const afterPress = { ...none, SummaryCards: 1, FeedbackLine: 1, HistoryTab: 1 };

test.each([
  ['a school payment', 'Paiements', () => {}, press('Simuler Prime de scolarité'), afterPress],
  // Both forms show the one amount, which a recorded deposit clears.
  [
    'a deposit',
    'Dépôt',
    () => fireEvent.changeText(field(), '1000'),
    press('Simuler le dépôt'),
    { ...afterPress, OperationForm: 2 },
  ],
  [
    'a refused deposit',
    'Dépôt',
    () => {},
    press('Simuler le dépôt'),
    { ...none, OperationForm: 1 },
  ],
  [
    'a refused paste',
    'Dépôt',
    () => {},
    () => fireEvent.changeText(field(), '12,50'),
    { ...none, OperationForm: 1 },
  ],
  [
    'typing an amount',
    'Dépôt',
    () => {},
    () => fireEvent.changeText(field(), '5'),
    { ...none, OperationForm: 2 },
  ],
])('%s renders again only the parts it changes', async (_, tab, before, action, expected) => {
  await openWallet();
  selectTab(tab);
  before();
  const renders = rendersDuring(action);
  expect(Object.fromEntries(PARTS.map((part) => [part, renders[part] ?? 0]))).toEqual(expected);
});
