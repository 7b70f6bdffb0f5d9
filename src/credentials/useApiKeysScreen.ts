import { useCallback, useEffect, useRef, useState } from 'react';

import {
  deleteLegacyCredentials,
  initialApiKeysState,
  loadLegacyCredentialStatus,
  type ApiKeysScreenHost,
  type ApiKeysState,
} from './apiKeysScreenState';

/** The provider page's state: the legacy-key status, the running deletion and its message. */
export function useApiKeysScreen() {
  const [state, setState] = useState(initialApiKeysState);
  const attached = useRef(false);
  const [screen] = useState<ApiKeysScreenHost>(() => ({
    get attached() {
      return attached.current;
    },
    update: (change: Partial<ApiKeysState>) => setState((current) => ({ ...current, ...change })),
  }));

  useEffect(() => {
    attached.current = true;
    // Not awaited: what it does not handle goes on to the runtime's unhandled-rejection report.
    void loadLegacyCredentialStatus(screen);
    return () => {
      attached.current = false;
    };
  }, [screen]);

  const deleteAll = useCallback(() => void deleteLegacyCredentials(screen), [screen]);

  return {
    ...state,
    canDelete: state.hasLegacyCredentials && !state.isDeleting,
    deleteLegacyCredentials: deleteAll,
  };
}
