import { type NetInfoConfiguration } from '@react-native-community/netinfo';
import { dirname, join } from 'node:path';

import SystemReachability from './systemReachability';

// NetInfo's own module, by its path: the app's bundle and its tests resolve the library's request
// for it to systemReachability.ts.
const { default: Upstream } = jest.requireActual<{ default: typeof SystemReachability }>(
  join(
    dirname(require.resolve('@react-native-community/netinfo')),
    'internal/internetReachability',
  ),
);

/** NetInfo's configuration as the app sets it: its check off, the system's answer used. */
const asTheAppConfigures = {
  reachabilityUrl: 'https://clients3.google.com/generate_204',
  reachabilityTest: () => Promise.resolve(true),
  reachabilityLongTimeout: 60_000,
  reachabilityShortTimeout: 5_000,
  reachabilityRequestTimeout: 15_000,
  reachabilityShouldRun: () => false,
  shouldFetchWiFiSSID: false,
  useNativeReachability: true,
} satisfies NetInfoConfiguration;

type NativeState = { isConnected: boolean | null; isInternetReachable?: boolean | null };

const online = { isConnected: true, isInternetReachable: true };
const captive = { isConnected: true, isInternetReachable: false };
const unsaid = { isConnected: true, isInternetReachable: null };
const offline = { isConnected: false, isInternetReachable: false };

describe.each([
  ['NetInfo', Upstream],
  ['the stand-in', SystemReachability],
])('%s, as the app configures it', (_, Reachability) => {
  // The third column lists changes, not updates. In the last row, four states give two calls: true
  // is heard once, `captive` turns it to false, and `unsaid` also comes to false, so nothing more
  // is said. A first false is still heard, because the state starts undefined.
  it.each<[string, NativeState[], (boolean | null)[]]>([
    ['a validated network', [online], [true]],
    ['one that does not reach the internet', [captive], [false]],
    ['a network the system says nothing of', [unsaid], [false]],
    ['no network', [{ isConnected: false }], [false]],
    ['a network lost, then back', [online, offline, online], [true, false, true]],
    ['the same answer twice', [online, online, captive, unsaid], [true, false]],
  ])('answers %s with the system’s word, asking no host', (_, states, heard) => {
    const fetch = jest.spyOn(global, 'fetch');
    const listener = jest.fn();
    const reachability = new Reachability(asTheAppConfigures, listener);

    for (const state of states) reachability.update(state);

    expect(listener.mock.calls.map(([reachable]) => reachable)).toEqual(heard);
    expect(reachability.currentState()).toBe(heard[heard.length - 1]);
    expect(fetch).not.toHaveBeenCalled();
    reachability.tearDown();
  });
});

test('a configuration that runs the check fails loudly', () => {
  const reachability = new SystemReachability(
    { ...asTheAppConfigures, reachabilityShouldRun: () => true },
    jest.fn(),
  );

  // `unsaid` is needed here, as a boolean from the system would settle the answer before
  // `reachabilityShouldRun` is asked.
  expect(() => reachability.update(unsaid)).toThrow(/left out of the app/);
});
