import { act } from '@testing-library/react-native';

import { PRESS_INTERVAL_MS } from '@/ui/pressGate';

/** Lets a second press count as a press of its own rather than the first one repeated. */
export async function waitOutDoubleTap() {
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_INTERVAL_MS)));
}
