import { type ReactNode, useEffect, useState } from 'react';

import { OldWebViewPanel } from './OldWebViewPanel';
import { isWebViewTooOld, webViewMajorVersion } from './webViewAge';
import { readWebViewProvider } from './webViewProvider';

type OldWebView = { packageName: string | null; major: number };

type WebViewAgeCheckProps = {
  title: string;
  /** The build's oldest major version of the web view the portal runs in. */
  minimum: number;
  /** The portal. */
  children: ReactNode;
};

/**
 * The portal, unless the phone's web view turns out older than `minimum`: then the panel that
 * says so, until the parent opens the portal anyway. The portal is not held back while the
 * version is read, so its first request leaves as early as ever on a current phone.
 */
export function WebViewAgeCheck({ title, minimum, children }: WebViewAgeCheckProps) {
  const [old, setOld] = useState<OldWebView | null>(null);
  const [openedAnyway, setOpenedAnyway] = useState(false);

  useEffect(() => {
    let mounted = true;
    void readWebViewProvider().then((provider) => {
      const major = provider && webViewMajorVersion(provider);
      if (mounted && provider && major !== null && isWebViewTooOld(major, minimum)) {
        setOld({ packageName: provider.packageName, major });
      }
    });
    return () => {
      mounted = false;
    };
  }, [minimum]);

  if (old === null || openedAnyway) return children;
  return (
    <OldWebViewPanel
      title={title}
      packageName={old.packageName}
      major={old.major}
      minimum={minimum}
      onOpenAnyway={() => setOpenedAnyway(true)}
    />
  );
}
