/*
 * Plays sequences of app states to the watcher and counts how often it reports a return.
 * `appStates` sets the state the watcher starts from and captures its listener, so it has to be
 * called before `watchReturnToForeground`.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { watchReturnToForeground } from './foreground';

jest.unmock('@/portal/foreground');

/** Replaces the system's app-state events with a list the test plays. */
function appStates(current: AppStateStatus) {
  let send: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  // The watcher reads `currentState` once, when it subscribes: with 'background' here, a first
  // 'active' already counts as a return.
  Object.assign(AppState, { currentState: current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    send = listener;
    return { remove };
  });
  return { play: (states: AppStateStatus[]) => states.forEach((state) => send(state)), remove };
}

/**
 * Kept before any test overwrites it: `restoreAllMocks` undoes the spy, not this plain assignment.
 */
const { currentState } = AppState;
afterEach(() => {
  Object.assign(AppState, { currentState });
  jest.restoreAllMocks();
});

it.each<[string, AppStateStatus, AppStateStatus[], number]>([
  ['back from the background', 'active', ['background', 'active'], 1],
  ['back twice', 'active', ['background', 'active', 'background', 'active'], 2],
  ['started in the background, then opened', 'background', ['active'], 1],
  // Android reports no "inactive"; where a system does, it is not a return from the background.
  ['only inactive for a moment', 'active', ['inactive', 'active'], 0],
  ['an "active" report that repeats', 'active', ['active', 'active'], 0],
  ['sent to the background', 'active', ['background'], 0],
])('%s', (_name, current, states, returns) => {
  const { play } = appStates(current);
  const listener = jest.fn();
  watchReturnToForeground(listener);

  play(states);

  expect(listener).toHaveBeenCalledTimes(returns);
});

it('stops listening when unsubscribed', () => {
  const { remove } = appStates('active');
  // The second pair of parentheses calls the returned unsubscribe function at once.
  watchReturnToForeground(() => {})();
  expect(remove).toHaveBeenCalledTimes(1);
});
