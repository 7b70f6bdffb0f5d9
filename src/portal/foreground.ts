import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` each time the app comes back to the foreground from the background (in the
 * web preview: the tab shown again). Returns the unsubscribe function.
 */
export function watchReturnToForeground(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last === 'background') listener();
    last = next;
  });
  return () => subscription.remove();
}
