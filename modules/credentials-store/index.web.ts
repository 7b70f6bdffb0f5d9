import type { CredentialsStore } from './index';

/**
 * The browser has no credential store: this stand-in keeps presence flags (never keys) under one
 * local-storage entry, e.g. {"cards":{"public":true}}, so that the provider page works there too.
 */
export const STAND_IN_STORAGE_KEY = 'mivora.legacyCredentials';

/** An entry that is not JSON is answered as the device's store answers what it cannot read. */
function readFlags(): unknown {
  const stored = localStorage.getItem(STAND_IN_STORAGE_KEY);
  if (stored === null) return null;
  try {
    return JSON.parse(stored);
  } catch {
    throw Object.assign(new Error('The stand-in store cannot be read.'), {
      code: 'ERR_STORE_UNREADABLE',
    });
  }
}

const store: CredentialsStore = {
  listCredentials: async () => readFlags(),
  deleteProvider: async ({ provider }) => {
    const flags = readFlags();
    if (typeof flags !== 'object' || flags === null || !(provider in flags)) {
      return;
    }
    const remaining: Record<string, unknown> = { ...flags };
    delete remaining[provider];
    if (Object.keys(remaining).length === 0) {
      localStorage.removeItem(STAND_IN_STORAGE_KEY);
    } else {
      localStorage.setItem(STAND_IN_STORAGE_KEY, JSON.stringify(remaining));
    }
  },
};
export default store;
