import { registerRootComponent } from 'expo';

import { PortalApp } from '@/shell/PortalApp';
import { isWebViewAvailable } from '@/shell/portal/PortalWebView';

if (!isWebViewAvailable()) {
  console.error(
    'Le composant WebView du système est introuvable : l’application risque de ne pas fonctionner comme prévu.',
  );
}

registerRootComponent(PortalApp);
