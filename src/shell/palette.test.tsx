/*
 * Checks the colours and text styles that end up on screen by rendering the whole app and reading
 * the styles of what it drew. Each case opens a page, finds an element and returns its style, that
 * of its backdrop, or the backgrounds within it. The shared test body then compares only the
 * properties the case names, so unrelated styling can change freely.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { waitOutDoubleTap } from '../../test/doubleTap';
import { fakeNativeSide as store } from '../../test/fakeNativeSide';
import { lastWebView } from '../../test/fakeWebView';
import { renderApp } from '../../test/render';
import { openWallet } from '../../test/wallet';

type Style = Record<string, unknown>;
type Element = ReturnType<typeof screen.getByText>;

/**
 * Flattening merges nested style arrays, later entries winning; an element without a style gives
 * an empty object, so callers can read any property.
 */
const styleOf = (element: Element): Style => StyleSheet.flatten(element.props.style) ?? {};

/** The style of what is drawn behind `element`: itself or its nearest ancestor with a colour. */
function backdropOf(element: Element): Style {
  // The walk starts at the element itself and stops at the first background set, even a
  // transparent one.
  for (let at: Element | null = element; at; at = at.parent) {
    const style = styleOf(at);
    if (style.backgroundColor !== undefined) return style;
  }
  throw new Error('nothing behind it has a colour');
}

/** Every background colour drawn within `element`, itself included. */
function backgroundsWithin(element: Element): unknown[] {
  // A string type marks a host element, so component wrappers, which may merely pass a style down,
  // are left out.
  const drawn = [element, ...element.findAll((node: Element) => typeof node.type === 'string')];
  return [...new Set(drawn.map((node) => styleOf(node).backgroundColor))].filter(
    (color) => color !== undefined && color !== 'transparent',
  );
}

/** Colours compare whatever the case of their hex digits. */
const sameCase = (value: unknown): unknown =>
  typeof value === 'string' && value.startsWith('#')
    ? value.toUpperCase()
    : Array.isArray(value)
      ? value.map(sameCase)
      : value;

async function openPortal() {
  renderApp();
  // The empty async act lets pending promises and the updates they cause settle before the case
  // looks at the screen.
  await act(async () => {});
}

async function openProviderPage() {
  await openWallet();
  await waitOutDoubleTap();
  fireEvent.press(screen.getByRole('button', { name: 'Sécurité des prestataires' }));
  // The store's answer, read as the page opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The pattern is anchored at the start and ends with the colon, so the label must be the whole
 * text before it. Searching within the card keeps the same words elsewhere from matching.
 */
const summaryCard = (label: string) => within(screen.getByLabelText(new RegExp(`^${label} :`)));

// The fake store is shared by the cases, and one of them makes a read fail.
afterEach(() => store.reset());

it.each<[string, () => Promise<Style>, Style]>([
  [
    'the status bar: light text over the app bar',
    async () => {
      await openPortal();
      return screen.UNSAFE_getByType(StatusBar).props;
    },
    { barStyle: 'light-content' },
  ],
  [
    'the loading bar: red, on a transparent track',
    async () => {
      await openPortal();
      const bar = screen.getByTestId('portal-loading-bar');
      // The test renderer computes no layout, so the bar is told its width by hand.
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 2 } } });
      return { backgrounds: backgroundsWithin(bar) };
    },
    { backgrounds: ['#C62828'] },
  ],
  [
    'the connection panel: white',
    async () => {
      await openPortal();
      act(() => lastWebView().resourceError(true));
      return backdropOf(screen.getByText('Connexion indisponible'));
    },
    { backgroundColor: '#FFFFFF' },
  ],
  [
    'the demonstration banner: amber, with its border',
    async () => {
      await openWallet();
      return backdropOf(screen.getByText(/^MODE DÉMO/));
    },
    { backgroundColor: '#FFF4D6', borderColor: '#E9D08B' },
  ],
  [
    'a summary card’s label: the brand blue',
    async () => {
      await openWallet();
      return styleOf(summaryCard('Solde fictif').getByText('Solde fictif'));
    },
    { color: '#145DA8' },
  ],
  [
    'a summary card’s figure: navy, 18, bold',
    async () => {
      await openWallet();
      return styleOf(summaryCard('Solde fictif').getByText(/FCFA$/));
    },
    { color: '#071A35', fontSize: 18, fontWeight: 'bold' },
  ],
  [
    'the provider page’s notice card: amber',
    async () => {
      await openProviderPage();
      return backdropOf(screen.getByText(/^L’intégration CinetPay/));
    },
    { backgroundColor: '#FFF4D6' },
  ],
  [
    'the provider page’s error: its own red',
    async () => {
      // The failure has to be set before the page opens, because that is when the credentials are
      // read.
      store.failOn('listCredentials');
      await openProviderPage();
      return styleOf(screen.getByText('Impossible de vérifier les anciennes données locales.'));
    },
    { color: '#BA1A1A' },
  ],
])('%s', async (_name, draw, expected) => {
  const style = await draw();

  // Only the drawn side is converted, so expected hex colours must be written in upper case: a
  // drawn '#ba1a1a' becomes '#BA1A1A' and matches. A property that was not drawn is undefined and
  // fails the comparison.
  const picked = Object.fromEntries(
    Object.keys(expected).map((key) => [key, sameCase(style[key])]),
  );
  expect(picked).toEqual(expected);
});
