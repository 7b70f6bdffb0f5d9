/*
 * Starts the app: a missing system web view is only logged, and the root component is registered
 * all the same, after the cookie flushing call.
 */
import { registerRootComponent } from 'expo';

import { flushCookiesInBackground } from '@/portal/flushCookiesInBackground';
import { PortalApp } from '@/shell/PortalApp';
import { isWebViewAvailable } from '@/portal/PortalWebView';

if (!isWebViewAvailable()) {
  console.error(
    'Le composant WebView du système est introuvable : l’application risque de ne pas fonctionner comme prévu.',
  );
}

flushCookiesInBackground();
registerRootComponent(PortalApp);
