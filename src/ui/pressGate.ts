import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { createIntervalGate } from '@/lib/intervalGate';

/**
 * How long after an accepted press a second one is taken for the same tap repeated: longer than
 * a quick double tap (Android counts 300 ms), short enough not to swallow a deliberate repeat.
 */
export const PRESS_INTERVAL_MS = 500;

/**
 * When the JavaScript thread handles a press, on the clock of the presses' own times: the
 * monotonic clock touches are stamped with on Android, the page's clock in a browser.
 */
export const handlingTime = () => performance.now();

type TimedEvent = { timeStamp?: unknown; nativeEvent?: { timestamp?: unknown } };

/**
 * When a press was made, from its event: a touch's own timestamp, in a browser any event's (a
 * click, a key). Undefined for an event that carries none (the keyboard's action key on Android).
 */
export function pressTime(event: unknown): number | undefined {
  const { nativeEvent, timeStamp } = (event ?? {}) as TimedEvent;
  if (typeof nativeEvent?.timestamp === 'number') return nativeEvent.timestamp;
  // React Native's own `timeStamp` is the wall clock's, not the touches'.
  if (Platform.OS === 'web' && typeof timeStamp === 'number') return timeStamp;
  return undefined;
}

/**
 * Lets a press through unless the previous accepted one was made less than the interval before
 * it. The presses' own times are compared, not when they were handled: on a busy thread a
 * double tap's second touch may be handled long after the first, and it is still the same tap.
 * A press without a time of its own counts from when it was handled.
 */
export function createPressGate() {
  const gate = createIntervalGate(PRESS_INTERVAL_MS);
  return (madeAt: number | undefined, handledAt: number): boolean => gate(madeAt ?? handledAt);
}

/**
 * `onPress`, with a second press within the interval ignored: one tap does one thing. The press's
 * event is passed on, so that a gate further on also knows when the press was made.
 */
export function usePressGate<E>(onPress: (event: E) => void): (event: E) => void {
  const [gate] = useState(createPressGate);
  return useCallback(
    (event: E) => {
      if (gate(pressTime(event), handlingTime())) onPress(event);
    },
    [gate, onPress],
  );
}
