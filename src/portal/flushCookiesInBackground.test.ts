/*
 * Checks that cookies are flushed on each move to the background and not otherwise, with a fake
 * cookies module and a captured `AppState` listener. `start` loads the code in its own module
 * registry, so each test chooses whether the native module exists before the import reads it. The
 * test then sends states through `goTo` and counts calls of `flush`.
 */
import type * as ReactNative from 'react-native';

import { CONTRACTS, moduleFromContract } from '../../test/nativeModuleFromContract';

type AppStateStatus = ReactNative.AppStateStatus;

type Loaded = {
  stop: () => void;
  flush: jest.Mock;
  /** Sends the app's state as the platform would. */
  goTo: (state: AppStateStatus) => void;
};

/** Starts the listener afresh over a native runtime with or without the cookies module. */
function start(withModule = true): Loaded {
  // The module as modules/web-cookies defines it.
  const cookies = moduleFromContract(CONTRACTS.webCookies);
  const listeners = new Set<(state: AppStateStatus) => void>();
  let stop!: () => void;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `withModule` and `cookies`; it has to run before the
    // `requireActual` that loads the listener.
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) =>
        withModule && name === CONTRACTS.webCookies.name ? cookies : null,
    }));
    // Taken inside the isolated registry, so the spy sits on the same `AppState` the listener
    // imports.
    const { AppState } = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    stop = jest.requireActual('./flushCookiesInBackground').flushCookiesInBackground();
  });
  return {
    stop,
    flush: cookies.flush,
    goTo: (state) => listeners.forEach((listener) => listener(state)),
  };
}

it('flushes once each time the app goes to the background, and never in the foreground', () => {
  const { flush, goTo } = start();

  goTo('active');
  expect(flush).not.toHaveBeenCalled();
  goTo('background');
  expect(flush).toHaveBeenCalledTimes(1);
  goTo('active');
  goTo('background');
  expect(flush).toHaveBeenCalledTimes(2);
});

it('stops flushing once stopped', () => {
  const { stop, flush, goTo } = start();

  stop();
  goTo('background');

  expect(flush).not.toHaveBeenCalled();
});

it('does nothing where the app was built without the module', () => {
  const { stop, goTo } = start(false);

  expect(() => goTo('background')).not.toThrow();
  stop();
});
