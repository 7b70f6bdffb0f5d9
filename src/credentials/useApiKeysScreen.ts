import { useCallback, useEffect, useState } from 'react';

import { screenAttachment } from '@/ui/screenAttachment';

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
  const [{ attachment, screen }] = useState(() => {
    const attachment = screenAttachment();
    const screen: ApiKeysScreenHost = {
      get attached() {
        return attachment.isAttached();
      },
      update: (change: Partial<ApiKeysState>) => setState((current) => ({ ...current, ...change })),
    };
    return { attachment, screen };
  });

  useEffect(() => {
    const detach = attachment.attach();
    // Not awaited: what it does not handle goes on to the runtime's unhandled-rejection report.
    void loadLegacyCredentialStatus(screen);
    return detach;
  }, [attachment, screen]);

  const deleteAll = useCallback(() => void deleteLegacyCredentials(screen), [screen]);

  return {
    ...state,
    canDelete: state.hasLegacyCredentials && !state.isDeleting,
    deleteLegacyCredentials: deleteAll,
  };
}
