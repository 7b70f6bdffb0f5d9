import NetInfo from '@react-native-community/netinfo';

// The library checks reachability itself, by requesting a third-party page, whenever the system
// does not say: the app asks no host anything. Android reports whether the network reaches the
// internet (a validated network), and that answer is all the app uses.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Calls `listener` with whether the device reaches the internet now, then on every report.
 * Returns the unsubscribe function.
 */
export function watchConnectivity(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isInternetReachable === true));
}
