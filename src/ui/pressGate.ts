import { useCallback, useState } from 'react';

import { createIntervalGate } from '@/lib/intervalGate';

/**
 * How long after an accepted press a second one is taken for the same tap repeated: longer than
 * a quick double tap (Android counts 300 ms), short enough not to swallow a deliberate repeat.
 */
export const PRESS_INTERVAL_MS = 500;

/** Lets a press through unless the previous accepted one was less than the interval ago. */
export function createPressGate(now?: () => number) {
  return createIntervalGate(PRESS_INTERVAL_MS, now);
}

/** `onPress`, with a second press within the interval ignored: one tap does one thing. */
export function usePressGate(onPress: () => void): () => void {
  const [gate] = useState(() => createPressGate());
  return useCallback(() => {
    if (gate()) onPress();
  }, [gate, onPress]);
}
