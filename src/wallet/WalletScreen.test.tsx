/*
 * Drives the wallet inside a small native stack as a user would, with presses and typed text, and
 * checks what the screen shows: summary cards, feedback line, form errors and history. Each test
 * opens its own wallet, whose ledger starts at 125 000 FCFA with no commission, before it changes
 * tab, types or presses. Expected figures follow from a 3 % commission, taken off a deposit and
 * added to the cost of a withdrawal or payment. Fake timers are on throughout, so work that waits
 * on a timer runs only when the clock is advanced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type RootStackParamList, type ScreenProps } from '@/shell/navigation';
import { PRESS_INTERVAL_MS } from '@/ui/pressGate';
import { renderWithProviders } from '../../test/render';

import { WalletScreen } from './WalletScreen';

const INVALID = 'Saisissez un montant entier positif.';
const INSUFFICIENT = 'Solde fictif insuffisant pour cette simulation.';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Uses `push`, so each press mounts a new wallet page; the test that reopens the wallet depends on
 * it.
 */
function Home({ navigation }: ScreenProps<'Portal'>) {
  return (
    <Pressable role="button" onPress={() => navigation.push('Wallet')}>
      <Text>Ouvrir le portefeuille</Text>
    </Pressable>
  );
}

function ApiKeys() {
  return <Text>Sécurité</Text>;
}

/** Renders a stack like the app's and opens the wallet from its first page. */
async function openWallet() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Portal" component={Home} />
        <Stack.Screen name="Wallet" component={WalletScreen} />
        <Stack.Screen name="ApiKeys" component={ApiKeys} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le portefeuille' }));
  // Lets the icon font finish loading.
  await act(async () => {});
}

/**
 * Runs only the timers already pending, so a timer that sets itself again cannot keep the helper
 * looping.
 */
function selectTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  // Runs the tab bar's deferred list updates inside act.
  act(() => jest.runOnlyPendingTimers());
}
/**
 * Hidden elements are included because every page stays mounted while queries skip the pages
 * beside the shown one; without the option, a field could be found only on its own tab.
 */
const depositField = () =>
  screen.getByTestId('wallet-deposit-amount', { includeHiddenElements: true });
const withdrawField = () =>
  screen.getByTestId('wallet-withdraw-amount', { includeHiddenElements: true });
const feedback = () => screen.getByTestId('wallet-feedback');

/**
 * Finds each card by its full accessible name, label and figure together, so a wrong amount fails
 * as a missing group.
 */
function expectSummary(balance: string, commission: string) {
  expect(screen.getByRole('group', { name: `Solde fictif : ${balance}` })).toBeOnTheScreen();
  expect(
    screen.getByRole('group', { name: `Commission Mivor · 3 % : ${commission}` }),
  ).toBeOnTheScreen();
}

/**
 * The feedback line and both fields must stay mounted whichever tab is shown, after a refused
 * operation as well as a recorded one.
 */
function expectIdentifiers() {
  expect(feedback()).toBeOnTheScreen();
  expect(depositField()).toBeOnTheScreen();
  expect(withdrawField()).toBeOnTheScreen();
}

describe('WalletScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the deposit tab with the initial ledger', async () => {
    await openWallet();
    expect(screen.getByText('Mivor Wallet')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Dépôt' })).toBeSelected();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Dépôt',
      'Retrait',
      'Paiements',
      'Historique',
    ]);
    expect(screen.getByRole('button', { name: 'Sécurité des prestataires' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'MODE DÉMO — soldes et commissions fictifs, sans transaction réelle ni enregistrement.',
      ),
    ).toBeOnTheScreen();
    expectSummary('125 000 FCFA', '0 FCFA');
    expect(feedback()).toHaveTextContent('Toutes les opérations de cet écran sont fictives.');
    // Both fields carry this label and `getByLabelText` throws on two matches, so this passes only
    // while the withdrawal page is hidden from queries.
    expect(screen.getByLabelText('Montant en FCFA')).toBe(depositField());
    for (const field of [depositField(), withdrawField()]) {
      expect(field).toHaveAccessibleName('Montant en FCFA');
      expect(field).toHaveProp('keyboardType', 'number-pad');
    }
    expectIdentifiers();
  });

  it.each([
    [
      'Dépôt',
      [
        'Simuler un dépôt',
        'La commission illustrative de 3 % est déduite du montant reçu.',
        'CinetPay sera proposé après l’intégration de son API. Aucun débit réel n’est disponible.',
      ],
    ],
    [
      'Retrait',
      [
        'Simuler un retrait',
        'La commission illustrative de 3 % est ajoutée au montant débité.',
        'Aucun retrait via prestataire n’est disponible. CinetPay est en attente d’intégration.',
      ],
    ],
    [
      'Paiements',
      ['Paiements scolaires simulés', 'Ces opérations ne règlent aucune facture réelle.'],
    ],
    [
      'Historique',
      ['Historique fictif', 'Cette liste est effacée à la fermeture de l’application.'],
    ],
  ])('shows the texts of the %s tab on its page', async (tab, texts) => {
    await openWallet();
    selectTab(tab);
    // Looked up without hidden elements: each text must be on the page in view, not merely
    // mounted.
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows the validation message under the withdrawal field only', async () => {
    await openWallet();
    selectTab('Retrait');
    // Nothing has been typed, so the press is refused with a message under the field, while the
    // feedback line and the ledger stay as they were.
    fireEvent.press(screen.getByRole('button', { name: 'Simuler le retrait' }));

    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(feedback()).toHaveTextContent('Toutes les opérations de cet écran sont fictives.');
    expectSummary('125 000 FCFA', '0 FCFA');

    selectTab('Dépôt');
    // The withdrawal message is still mounted, but its page is now hidden from the query. The
    // deposit form shows its own message only once its button is pressed; counting hidden elements
    // then finds one for each form.
    expect(screen.queryByText(INVALID)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Simuler le dépôt' }));
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(screen.getAllByText(INVALID, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('does not validate while typing', async () => {
    // `userEvent` waits between its simulated events; under fake timers those waits end only if it
    // advances the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openWallet();
    await user.type(depositField(), '0');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('keeps only the digits of what is typed or pasted, in ASCII whatever their script', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openWallet();
    await user.type(depositField(), '12a3');
    expect(depositField()).toHaveDisplayValue('123');

    // The paste replaces the 123 already there: the full-width digits become 12, the spaces are
    // dropped, and 1245 is left.
    await user.paste(depositField(), '１２ 4 5');
    expect(depositField()).toHaveDisplayValue('1245');

    // Typing adds to what the field holds, so it is emptied first. The Arabic-Indic digits then
    // become 10000, and the deposit shows that the ledger receives that value: 3 % is 300, and 125
    // 000 + 9 700 = 134 700.
    await user.clear(depositField());
    await user.type(depositField(), '١٠٠٠٠');
    expect(depositField()).toHaveDisplayValue('10000');
    fireEvent.press(screen.getByRole('button', { name: 'Simuler le dépôt' }));
    expectSummary('134 700 FCFA', '300 FCFA');
  });

  it('shares the amount between the two forms and clears it on both after a deposit', async () => {
    await openWallet();
    fireEvent.changeText(depositField(), '10000');
    selectTab('Retrait');
    expect(withdrawField()).toHaveDisplayValue('10000');

    selectTab('Dépôt');
    fireEvent.press(screen.getByRole('button', { name: 'Simuler le dépôt' }));
    expect(feedback()).toHaveTextContent(
      'Dépôt simulé : commission de 300 FCFA. Aucun paiement réel.',
    );
    expectSummary('134 700 FCFA', '300 FCFA');
    expect(depositField()).toHaveDisplayValue('');
    expect(withdrawField()).toHaveDisplayValue('');
    expectIdentifiers();
  });

  it('clears a typed amount after a school payment', async () => {
    await openWallet();
    fireEvent.changeText(depositField(), '500');
    selectTab('Paiements');
    expect(screen.getByText('25 000 FCFA · démo')).toBeOnTheScreen();
    // The payment costs 25 000 plus 750 of commission: 125 000 − 25 750 = 99 250. The 500 typed
    // earlier plays no part in the price, yet it is cleared on both forms.
    fireEvent.press(screen.getByRole('button', { name: 'Simuler Prime de scolarité' }));

    expect(feedback()).toHaveTextContent(
      'Prime de scolarité simulé : commission de 750 FCFA. Aucun paiement réel.',
    );
    expectSummary('99 250 FCFA', '750 FCFA');
    expect(depositField()).toHaveDisplayValue('');
    expect(withdrawField()).toHaveDisplayValue('');
  });

  it('keeps the typed amount when a withdrawal is refused', async () => {
    await openWallet();
    selectTab('Retrait');
    // A well-formed amount, but with its commission of 6 000 it needs 206 000 against a balance of
    // 125 000. This refusal goes to the feedback line instead of under the field, and the amount
    // stays in both forms.
    fireEvent.changeText(withdrawField(), '200000');
    fireEvent.press(screen.getByRole('button', { name: 'Simuler le retrait' }));

    expect(feedback()).toHaveTextContent(INSUFFICIENT);
    expect(screen.queryByText(INVALID)).toBeNull();
    expectSummary('125 000 FCFA', '0 FCFA');
    expect(withdrawField()).toHaveDisplayValue('200000');
    expect(depositField()).toHaveDisplayValue('200000');
    expectIdentifiers();
  });

  it('walks the worked sequence and lists it newest first', async () => {
    await openWallet();
    fireEvent.changeText(depositField(), '10000');
    fireEvent.press(screen.getByRole('button', { name: 'Simuler le dépôt' }));
    selectTab('Paiements');
    fireEvent.press(screen.getByRole('button', { name: 'Simuler Prime de scolarité' }));
    selectTab('Retrait');
    fireEvent.changeText(withdrawField(), '200000');
    fireEvent.press(screen.getByRole('button', { name: 'Simuler le retrait' }));

    // The deposit adds 9 700, giving 134 700; the payment takes 25 750, giving 108 950. The
    // commissions add up to 300 + 750 = 1 050, and the refused withdrawal changes neither figure.
    expectSummary('108 950 FCFA', '1 050 FCFA');
    expect(feedback()).toHaveTextContent(INSUFFICIENT);

    selectTab('Historique');
    expect(
      screen.getByText('Cette liste est effacée à la fermeture de l’application.'),
    ).toBeOnTheScreen();
    // Exactly two rows may match: the refused withdrawal leaves no record, and the payment comes
    // before the older deposit.
    const rows = screen.getAllByText(/^Simulation locale \(sans prestataire\) · commission /);
    // Read out as written; drawn with each amount unbroken.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Simulation locale (sans prestataire) · commission 750 FCFA',
      'Simulation locale (sans prestataire) · commission 300 FCFA',
    ]);
    // The sign is the minus character U+2212, not a hyphen, so a search with a plain hyphen would
    // find nothing. The amount shown leaves out the commission, which has its own text in the row.
    expect(screen.getByText('−25 000 FCFA')).toHaveStyle({ color: '#D32F2F', fontWeight: 'bold' });
    expect(screen.getByText('+10 000 FCFA')).toHaveStyle({ color: '#145DA8', fontWeight: 'bold' });
    expect(screen.getByText('Prime de scolarité')).toBeOnTheScreen();
    expectIdentifiers();
  });

  it('shows the same payment twice as two records', async () => {
    await openWallet();
    selectTab('Paiements');
    fireEvent.press(screen.getByRole('button', { name: 'Simuler Transport scolaire' }));
    // A second press of its own, not a double tap.
    act(() => jest.advanceTimersByTime(PRESS_INTERVAL_MS));
    // Each payment costs 12 000 plus 360, so the opening balance covers both. Two records alike in
    // title and amount must not be merged into one row.
    fireEvent.press(screen.getByRole('button', { name: 'Simuler Transport scolaire' }));
    selectTab('Historique');
    expect(screen.getAllByText('−12 000 FCFA')).toHaveLength(2);
  });

  it('starts again from the initial ledger when reopened', async () => {
    await openWallet();
    fireEvent.changeText(depositField(), '10000');
    fireEvent.press(screen.getByRole('button', { name: 'Simuler le dépôt' }));
    expectSummary('134 700 FCFA', '300 FCFA');

    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // Going back removes the screen and this press mounts a new one with its own store, so nothing
    // of the 10 000 deposit may carry over.
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le portefeuille' }));

    expectSummary('125 000 FCFA', '0 FCFA');
    expect(feedback()).toHaveTextContent('Toutes les opérations de cet écran sont fictives.');
    selectTab('Historique');
    expect(screen.getByText('Historique fictif')).toBeOnTheScreen();
    // Requiring a digit right after the word matches a history row such as "commission 300 FCFA",
    // but not the feedback's "commission de 300 FCFA" or the explanatory texts.
    expect(screen.queryByText(/commission \d/)).toBeNull();
  });

  it('opens the provider-security page from its action', async () => {
    await openWallet();
    fireEvent.press(screen.getByRole('button', { name: 'Sécurité des prestataires' }));
    // A string query must match the whole text, so this finds the ApiKeys page defined above and
    // not a longer text such as "Sécurité des prestataires".
    expect(screen.getByText('Sécurité')).toBeOnTheScreen();
  });
});
