import { DeviceEventEmitter } from 'react-native';

import { watchConnectivity } from './connectivity';

jest.unmock('@/portal/connectivity');

// The library's JS runs as shipped; only its native module is replaced. Android answers the
// first question, then reports each change as an event.
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => ({
  __esModule: true,
  default: {
    configure() {},
    addListener() {},
    removeListeners() {},
    getCurrentState: async () => ({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: {},
    }),
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function report(isConnected: boolean, isInternetReachable: boolean | null) {
  DeviceEventEmitter.emit('netInfo.networkStatusDidChange', {
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable,
    details: {},
  });
}

it('passes on whether Android says the network reaches the internet', async () => {
  const seen: boolean[] = [];
  const stop = watchConnectivity((online) => seen.push(online));
  await settle();

  report(false, false);
  // Connected, but not yet validated (a captive portal, say).
  report(true, false);
  report(true, true);
  stop();
  report(false, false);

  // The library repeats a state at times: what counts is the order of the changes.
  expect(seen.filter((online, i) => online !== seen[i - 1])).toEqual([true, false, true]);
  expect(seen.at(-1)).toBe(true);
});

it('asks no host whether the internet is reachable, even when the system cannot tell', async () => {
  const request = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
  const seen: boolean[] = [];
  const stop = watchConnectivity((online) => seen.push(online));
  await settle();

  report(true, null);
  await settle();
  stop();

  expect(request).not.toHaveBeenCalled();
  expect(seen.at(-1)).toBe(false);
});
