import { requireOptionalNativeModule } from 'expo';

import {
  CredentialsMissingImplementationError,
  CredentialsPlatformError,
  credentialsChannel,
  type CredentialsNativeSide,
} from './protocol';

/** The local module modules/credentials-store, registered under the channel's name. */
type CredentialsStore = {
  listCredentials(): Promise<unknown>;
  deleteProvider(argument: { provider: string }): Promise<unknown>;
};

const store = requireOptionalNativeModule<Partial<CredentialsStore>>(credentialsChannel);

/** Sends one call, telling an error reply apart from a store that is not there at all. */
async function send<Reply>(
  method: keyof CredentialsStore,
  call: (store: CredentialsStore) => Promise<Reply>,
): Promise<Reply> {
  if (typeof store?.[method] !== 'function') {
    throw new CredentialsMissingImplementationError(method);
  }
  try {
    return await call(store as CredentialsStore);
  } catch (error) {
    throw toPlatformError(error);
  }
}

/** The store rejects with a coded error; anything else is not a reply and goes on unchanged. */
function toPlatformError(error: unknown): unknown {
  if (error instanceof Error && 'code' in error && typeof error.code === 'string') {
    const details = 'info' in error ? error.info : undefined;
    return new CredentialsPlatformError(error.code, error.message, details);
  }
  return error;
}

export const nativeSide: CredentialsNativeSide = {
  listCredentials: () => send('listCredentials', (store) => store.listCredentials()),
  deleteProvider: async (provider) => {
    await send('deleteProvider', (store) => store.deleteProvider({ provider }));
  },
};
