/*
 * Opens the whole wallet and checks what screen readers, the keyboard and repeated taps meet
 * there. Each test starts with `openWallet`, moves between pages with `selectTab`, then acts on a
 * field or button and looks at the messages, the field's value or the number of records. Time is
 * faked throughout, so the press interval passes only when the clock is advanced. The tests on
 * messages and on the action key run once for each of the two forms.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  userEvent,
} from '@testing-library/react-native';

import { DeviceEventEmitter } from 'react-native';

import { PRESS_INTERVAL_MS } from '@/ui/pressGate';
import { openWallet, selectTab } from '../../test/wallet';
import { INVALID } from '../../test/walletTexts';

/**
 * Pages not shown stay mounted but hidden, so hidden elements are included to reach a form's field
 * from any tab.
 */
const field = (id: 'wallet-deposit-amount' | 'wallet-withdraw-amount') =>
  screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Counts the recorded operations by the subtitle of their history rows, also while another tab is
 * shown. With no record it gives an empty array instead of throwing.
 */
const records = () =>
  screen.queryAllByText(/^Simulation locale \(sans prestataire\) · commission /, {
    includeHiddenElements: true,
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('wallet for screen readers', () => {
  it('keeps the pages not shown out of the accessibility tree', async () => {
    await openWallet();
    expect(isHiddenFromAccessibility(field('wallet-deposit-amount'))).toBe(false);
    expect(isHiddenFromAccessibility(field('wallet-withdraw-amount'))).toBe(true);
    expect(screen.queryByRole('button', { name: 'Simuler Prime de scolarité' })).toBeNull();

    selectTab('Retrait');
    expect(isHiddenFromAccessibility(field('wallet-deposit-amount'))).toBe(true);
    expect(isHiddenFromAccessibility(field('wallet-withdraw-amount'))).toBe(false);
    // Role queries leave out hidden elements, so null here means out of reach for a screen reader,
    // not unmounted.
    expect(screen.queryByRole('button', { name: 'Simuler le dépôt' })).toBeNull();
  });

  it.each([
    ['Dépôt', 'Simuler un dépôt'],
    ['Retrait', 'Simuler un retrait'],
    ['Paiements', 'Paiements scolaires simulés'],
    ['Historique', 'Historique fictif'],
  ])('the %s page opens with the heading “%s”', async (tab, heading) => {
    await openWallet();
    selectTab(tab);
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
  });

  it('marks a field with an error invalid and ties the message to it', async () => {
    await openWallet();
    const amount = field('wallet-deposit-amount');
    expect(amount).toHaveProp('aria-invalid', false);
    expect(amount.props.accessibilityHint).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Simuler le dépôt' }));

    const message = screen.getByText(INVALID);
    expect(amount).toHaveProp('aria-invalid', true);
    // Read by Android's screen reader with the field; the browser follows the reference.
    expect(amount).toHaveProp('accessibilityHint', INVALID);
    expect(amount.props['aria-describedby']).toBe(message.props.nativeID);
    // Two undefined values would also pass the equality above; this makes sure that there is an id
    // to refer to.
    expect(message.props.nativeID).toBeTruthy();
    expect(message).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('offers no icon to screen readers: every one illustrates a text', async () => {
    await openWallet();
    for (const tab of ['Dépôt', 'Paiements']) {
      selectTab(tab);
      expect(screen.queryAllByRole('image')).toEqual([]);
      // Both names are tried, since an icon could carry React Native's `image` role or the ARIA
      // name `img`.
      expect(screen.queryAllByRole('img')).toEqual([]);
    }
  });
});

describe('the on-screen keyboard', () => {
  it('makes the wallet’s pages end where the keyboard starts', async () => {
    await openWallet();
    const body = screen.getByTestId('wallet-body');
    // The test renderer computes no layout, so the body is given its size by hand. It is 640 high
    // and the keyboard starts at 380, which leaves 640 − 380 = 260 to keep free at the bottom.
    await act(async () => {
      fireEvent(body, 'layout', {
        persist: () => {},
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 640 } },
      });
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 380, width: 320, height: 260 },
      });
    });
    expect(body).toHaveStyle({ paddingBottom: 260 });

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(body).toHaveStyle({ paddingBottom: 0 });
  });
});

const FORMS = [
  ['deposit', 'Dépôt', 'wallet-deposit-amount', 'Simuler le dépôt', 'Retrait'],
  ['withdrawal', 'Retrait', 'wallet-withdraw-amount', 'Simuler le retrait', 'Dépôt'],
] as const;

describe.each(FORMS)('the %s form’s messages', (_, tab, id, button, otherTab) => {
  it.each(['12,50', '12.5', '2.50', '١٢٫٥٠'])(
    'refuses a paste of “%s”, keeps the field and says why under it only',
    async (pasted) => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await openWallet();
      selectTab(tab);
      // The field first gets a value of its own, so that a refused paste can be seen to leave it
      // as it was.
      await user.type(field(id), '7');
      await user.paste(field(id), pasted);

      expect(field(id)).toHaveDisplayValue('7');
      expect(screen.getByText(INVALID)).toBeOnTheScreen();
      expect(field(id)).toHaveProp('accessibilityHint', INVALID);
      selectTab(otherTab);
      expect(screen.queryByText(INVALID)).toBeNull();
    },
  );

  it('says under its own field only that an empty amount is not one', async () => {
    await openWallet();
    selectTab(tab);
    fireEvent.press(screen.getByRole('button', { name: button }));

    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(field(id)).toHaveProp('aria-invalid', true);
    selectTab(otherTab);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  // A separator followed by three digits is taken as grouping: “25.000” becomes 25000, while
  // “12.5” and “2.50” are refused above.
  it.each(['25 000', '25.000'])('takes a pasted whole amount written “%s”', async (pasted) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openWallet();
    selectTab(tab);
    await user.paste(field(id), pasted);
    expect(field(id)).toHaveDisplayValue('25000');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('says under the field that a typed decimal mark is not taken', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openWallet();
    selectTab(tab);
    // Typing sends one character at a time, unlike a paste. The comma is refused and the digits
    // after it are still taken, so 12 grows to 125 and then 1250, and the message stays although
    // the last edits were accepted.
    await user.type(field(id), '12,50');
    expect(field(id)).toHaveDisplayValue('1250');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
  });
});

describe.each(FORMS)('the %s field’s action key', (_, tab, id, button) => {
  it('simulates as the button does, and a double press of it simulates once', async () => {
    await openWallet();
    selectTab(tab);
    fireEvent.changeText(field(id), '1000');
    fireEvent(field(id), 'submitEditing');
    // The clock has not moved since the first press. These events carry no time of their own, so
    // they count from when they are handled, and the second falls within the interval.
    fireEvent(field(id), 'submitEditing');
    expect(records()).toHaveLength(1);
    expect(field(id)).toHaveDisplayValue('');
  });

  it('shares the button’s guard: the button pressed just after the key does nothing', async () => {
    await openWallet();
    selectTab(tab);
    fireEvent.changeText(field(id), '1000');
    fireEvent(field(id), 'submitEditing');
    // The first simulation emptied the field. It is filled again so that the button would have a
    // valid amount to record: only the shared guard can keep the count at one.
    fireEvent.changeText(field(id), '1000');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(records()).toHaveLength(1);

    // Exactly one interval is enough, as the gate refuses only what comes sooner. The amount typed
    // above is still in the field, so this press records it.
    act(() => jest.advanceTimersByTime(PRESS_INTERVAL_MS));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(records()).toHaveLength(2);
  });

  it('shows the validation message on an empty field, as the button does', async () => {
    await openWallet();
    selectTab(tab);
    fireEvent(field(id), 'submitEditing');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
  });
});

describe('double taps in the wallet', () => {
  it('a double tap on “Simuler le dépôt” deposits once and shows no error', async () => {
    await openWallet();
    fireEvent.changeText(field('wallet-deposit-amount'), '10000');
    const button = screen.getByRole('button', { name: 'Simuler le dépôt' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(records()).toHaveLength(1);

    // Once the interval has passed the same button works again, and the field emptied by the
    // deposit now brings up the message. That the message was absent before shows that the second
    // tap never reached the validation.
    act(() => jest.advanceTimersByTime(PRESS_INTERVAL_MS));
    fireEvent.press(button);
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
  });

  it('a double tap on a payment records one payment; another payment right after counts', async () => {
    await openWallet();
    selectTab('Paiements');
    fireEvent.press(screen.getByRole('button', { name: 'Simuler Prime de scolarité' }));
    fireEvent.press(screen.getByRole('button', { name: 'Simuler Prime de scolarité' }));
    // No time has passed here either, yet this press counts: repeats are held back for each
    // payment separately, which gives two records from three presses.
    fireEvent.press(screen.getByRole('button', { name: 'Simuler Matériel scolaire' }));
    expect(records()).toHaveLength(2);
  });

  it('a double tap on the wallet action does not go on to the gear in its place', async () => {
    await openWallet();
    // The second tap of the pair lands on the new page's gear.
    fireEvent.press(screen.getByRole('button', { name: 'Sécurité des prestataires' }));
    // Lets pending asynchronous work finish, so that a page opened by the press would be there
    // before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText('CinetPay')).toBeNull();

    act(() => jest.advanceTimersByTime(PRESS_INTERVAL_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Sécurité des prestataires' }));
    await act(async () => {});
    expect(screen.getByText('CinetPay')).toBeOnTheScreen();
  });
});

describe('app bar', () => {
  it('has no focus stop without a name', async () => {
    await openWallet();
    // The search visits components as well as the host elements they draw. Keeping the nodes whose
    // type is a string leaves the host elements, the ones that can take the focus.
    const stops = screen
      .getByTestId('appbar-header')
      .findAll(
        (node: { type: unknown; props: { accessible?: boolean } }) =>
          typeof node.type === 'string' && node.props.accessible === true,
      );
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(stops.length).toBeGreaterThan(0);
    for (const stop of stops) {
      expect(stop).toHaveAccessibleName();
    }
  });
});
