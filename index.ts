import { registerRootComponent } from 'expo';

import { flushCookiesInBackground } from '@/shell/flushCookiesInBackground';
import { PortalApp } from '@/shell/PortalApp';
import { isWebViewAvailable } from '@/shell/portal/PortalWebView';

if (!isWebViewAvailable()) {
  console.error(
    'Le composant WebView du système est introuvable : l’application risque de ne pas fonctionner comme prévu.',
  );
}

flushCookiesInBackground();
registerRootComponent(PortalApp);
