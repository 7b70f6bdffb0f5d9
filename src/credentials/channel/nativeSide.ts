// The local module, registered under the channel's name; in the browser, its stand-in.
import store, { type CredentialsStore } from '../../../modules/credentials-store';
import {
  CredentialsMissingImplementationError,
  CredentialsPlatformError,
  type CredentialsNativeSide,
} from './protocol';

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
