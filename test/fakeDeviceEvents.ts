/**
 * The device's connectivity, app-state and keyboard reports and the links it hands the app, played
 * by tests in place of the system's. Stands in for `connectivity`, `foreground`, `keyboard` and
 * `incomingLinks`.
 */
const connectivityListeners = new Set<(online: boolean) => void>();
const foregroundListeners = new Set<() => void>();
const linkListeners = new Set<(url: string) => void>();
const keyboardListeners = new Set<(height: number | null) => void>();
let startLink: string | null = null;

export const deviceEvents = {
  reportConnectivity(online: boolean) {
    connectivityListeners.forEach((listener) => listener(online));
  },
  returnToForeground() {
    foregroundListeners.forEach((listener) => listener());
  },
  /** The next app to start is started by this link (read once, as the system's start intent). */
  startWithLink(url: string) {
    startLink = url;
  },
  /** A link the system hands the running app. */
  openLink(url: string) {
    linkListeners.forEach((listener) => listener(url));
  },
  /** The keyboard shown, or changed to, `height` dp above the navigation bar; null: hidden. */
  reportKeyboard(height: number | null) {
    keyboardListeners.forEach((listener) => listener(height));
  },
  /** How many listeners of each kind are still subscribed. */
  listeners: () => ({
    connectivity: connectivityListeners.size,
    foreground: foregroundListeners.size,
    links: linkListeners.size,
    keyboard: keyboardListeners.size,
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

export function watchKeyboard(listener: (height: number | null) => void) {
  keyboardListeners.add(listener);
  return () => void keyboardListeners.delete(listener);
}

export function watchIncomingLinks(listener: (url: string) => void) {
  linkListeners.add(listener);
  const url = startLink;
  startLink = null;
  // The start intent is read asynchronously, as on the device.
  if (url !== null) {
    void Promise.resolve().then(() => {
      if (linkListeners.has(listener)) listener(url);
    });
  }
  return () => void linkListeners.delete(listener);
}
