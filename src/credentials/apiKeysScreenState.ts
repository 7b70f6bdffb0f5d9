import {
  CredentialsPlatformError,
  PROVIDER_IDS,
  deleteProvider,
  hasLegacyCredentials,
  listCredentials,
} from './channel';

export const CHECK_FAILED = 'Impossible de vérifier les anciennes données locales.';
export const DELETE_FAILED = 'La suppression des anciennes données locales a échoué.';

export type ApiKeysState = Readonly<{
  hasLegacyCredentials: boolean;
  isDeleting: boolean;
  /** The message of the last failure, shown under the button. */
  errorMessage: string | null;
}>;

/** Until the store's first reply the page reads "none", with the button disabled. */
export const initialApiKeysState: ApiKeysState = {
  hasLegacyCredentials: false,
  isDeleting: false,
  errorMessage: null,
};

/** The page as its operations see it: whether it is still shown, and how its state changes. */
export type ApiKeysScreenHost = {
  readonly attached: boolean;
  update(change: Partial<ApiKeysState>): void;
};

/**
 * An error reply becomes a message; a missing store or a malformed reply is not the user's to
 * act on and goes on, unhandled, to the runtime's report of uncaught errors.
 */
export async function loadLegacyCredentialStatus(screen: ApiKeysScreenHost): Promise<void> {
  try {
    const reply = await listCredentials();
    if (!screen.attached) {
      return;
    }
    screen.update({ hasLegacyCredentials: hasLegacyCredentials(reply), errorMessage: null });
  } catch (error) {
    if (!(error instanceof CredentialsPlatformError)) {
      throw error;
    }
    if (screen.attached) {
      screen.update({ errorMessage: CHECK_FAILED });
    }
  }
}

/**
 * Erases the providers one at a time and stops at the first error reply, leaving the rest
 * untouched; the status is read again only once all of them are gone. Calls already started keep
 * running after the page is left, but change nothing on it.
 */
export async function deleteLegacyCredentials(screen: ApiKeysScreenHost): Promise<void> {
  screen.update({ isDeleting: true, errorMessage: null });
  try {
    for (const provider of PROVIDER_IDS) {
      await deleteProvider(provider);
    }
    // Handles its own error reply; only failures of other kinds come out of it.
    await loadLegacyCredentialStatus(screen);
  } catch (error) {
    if (!(error instanceof CredentialsPlatformError)) {
      throw error;
    }
    if (screen.attached) {
      screen.update({ errorMessage: DELETE_FAILED });
    }
  } finally {
    if (screen.attached) {
      screen.update({ isDeleting: false });
    }
  }
}
