import { type NetInfoConfiguration } from '@react-native-community/netinfo';

/** What the system reports of a network, as far as reachability goes. */
type NativeState = { isConnected: boolean | null; isInternetReachable?: boolean | null };

/**
 * Stands in for NetInfo's own reachability check, which requests a third-party page whenever the
 * system does not say: the app turns that check off (src/portal/connectivity.ts), so whether the
 * internet is reached is the system's answer, or no when it gives none. The requests, their
 * timers and their retries stay out of the bundle; a configuration that runs the check fails
 * loudly.
 */
export default class SystemReachability {
  private reachable: boolean | undefined = undefined;

  constructor(
    private readonly configuration: NetInfoConfiguration,
    private readonly listener: (reachable: boolean) => void,
  ) {}

  update = (state: NativeState): void => {
    const fromSystem =
      typeof state.isInternetReachable === 'boolean' && this.configuration.useNativeReachability;
    if (!fromSystem && state.isConnected && this.configuration.reachabilityShouldRun()) {
      throw new Error(
        'NetInfo’s reachability check is left out of the app (src/standIns/packages.js): ' +
          'the app asks no host whether the internet is reached.',
      );
    }
    const reachable = fromSystem ? state.isInternetReachable === true : false;
    if (reachable === this.reachable) return;
    this.reachable = reachable;
    this.listener(reachable);
  };

  currentState = (): boolean | undefined => this.reachable;

  tearDown = (): void => {};
}
