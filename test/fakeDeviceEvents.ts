/**
 * The device's connectivity and app-state reports, played by tests in place of the system's.
 * Stands in for both `connectivity` and `foreground`.
 */
const connectivityListeners = new Set<(online: boolean) => void>();
const foregroundListeners = new Set<() => void>();

export const deviceEvents = {
  reportConnectivity(online: boolean) {
    connectivityListeners.forEach((listener) => listener(online));
  },
  returnToForeground() {
    foregroundListeners.forEach((listener) => listener());
  },
  /** How many listeners of each kind are still subscribed. */
  listeners: () => ({
    connectivity: connectivityListeners.size,
    foreground: foregroundListeners.size,
  }),
};

export function watchConnectivity(listener: (online: boolean) => void) {
  connectivityListeners.add(listener);
  return () => void connectivityListeners.delete(listener);
}

export function watchReturnToForeground(listener: () => void) {
  foregroundListeners.add(listener);
  return () => void foregroundListeners.delete(listener);
}
