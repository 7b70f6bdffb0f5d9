import { type CredentialsNativeSide } from './protocol';

/**
 * The browser has no credential store: this stand-in keeps presence flags (never keys) under one
 * local-storage entry, e.g. {"cards":{"public":true}}, so that the provider page works there too.
 */
export const STAND_IN_STORAGE_KEY = 'mivora.legacyCredentials';

function readFlags(): unknown {
  const stored = localStorage.getItem(STAND_IN_STORAGE_KEY);
  return stored === null ? null : JSON.parse(stored);
}

export const nativeSide: CredentialsNativeSide = {
  listCredentials: async () => readFlags(),
  deleteProvider: async (provider) => {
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
