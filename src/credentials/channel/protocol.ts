/** The one name the native credential store answers to. */
export const credentialsChannel = 'com.mivor.wallet/credentials';

/** Every provider earlier versions could have stored keys for, in the order they are handled. */
export const PROVIDER_IDS = ['cards', 'paypal', 'bitcoin', 'orange_money', 'mtn_money'] as const;

export type ProviderId = (typeof PROVIDER_IDS)[number];

/**
 * The device's side of the channel. "listCredentials" answers with presence flags only, never a
 * key value; "deleteProvider" erases both keys of one provider.
 */
export interface CredentialsNativeSide {
  /** Absent, or a map from provider identifier to a map of flags; not yet checked. */
  listCredentials(): Promise<unknown>;
  deleteProvider(provider: ProviderId): Promise<void>;
}

/** The native side answered with an error reply. */
export class CredentialsPlatformError extends Error {
  override readonly name = 'CredentialsPlatformError';

  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/** Nothing answers on the channel: the native side is not built into this app. */
export class CredentialsMissingImplementationError extends Error {
  override readonly name = 'CredentialsMissingImplementationError';

  constructor(readonly method: string) {
    super(`No implementation found for method "${method}" on channel "${credentialsChannel}".`);
  }
}
