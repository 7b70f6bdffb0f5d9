import { type NavigationState, type PartialState } from '@react-navigation/native';

import { type RootStackParamList } from './navigation';

type Screen = keyof RootStackParamList;

/** The address of each screen in the web preview, so that the browser's history follows the stack. */
export const SCREEN_PATHS: Record<Screen, string> = {
  Portal: '',
  Wallet: 'portefeuille',
  ApiKeys: 'portefeuille/securite',
};

/** Each screen with the screens beneath it on the stack, as the app's own buttons stack them. */
const STACKS: Record<Screen, Screen[]> = {
  Portal: ['Portal'],
  Wallet: ['Portal', 'Wallet'],
  ApiKeys: ['Portal', 'Wallet', 'ApiKeys'],
};

/**
 * The stack an address opens on (a reload, a typed address): the screen it names over the
 * screens beneath it, so that back still leads to the portal; any other address is the portal.
 */
export function stackForPath(path: string): PartialState<NavigationState<RootStackParamList>> {
  const wanted = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  const screen = (Object.keys(SCREEN_PATHS) as Screen[]).find(
    (name) => SCREEN_PATHS[name] === wanted,
  );
  const routes = STACKS[screen ?? 'Portal'].map((name) => ({ name }));
  return { routes, index: routes.length - 1 };
}
