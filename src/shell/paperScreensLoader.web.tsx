import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './brand';
import type * as PaperScreens from './paperScreens';
import { fetchPaperScreens } from './paperScreensBundle';

type Screens = typeof PaperScreens;

// In the browser the screens drawn with Paper are a bundle of their own, out of the one the page
// loads first; it is fetched once the portal has loaded, when the page is idle.
let screens: Screens | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function load() {
  loading ??= fetchPaperScreens().then(
    (loaded) => {
      screens = loaded;
      for (const listener of listeners) listener();
    },
    () => {
      // Fetched again when a screen of theirs next opens.
      loading = undefined;
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const loadedScreens = () => screens;

// Safari has no idle callback.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

/** Fetches the screens when the page is next idle. */
export function preloadPaperScreens() {
  whenIdle(load);
}

/**
 * The stack's `getComponent` for a screen drawn with Paper: the same component for every
 * opening, which draws the background until the screens have arrived, then the screen.
 */
export function paperScreen<Name extends keyof Screens>(name: Name) {
  function WhenLoaded() {
    const loaded = useSyncExternalStore(subscribe, loadedScreens);
    useEffect(load, []);
    if (!loaded) return <View style={styles.waiting} />;
    const Screen: ComponentType = loaded[name];
    return <Screen />;
  }
  return () => WhenLoaded;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.background },
});
