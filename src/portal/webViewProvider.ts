import { requireOptionalNativeModule } from 'expo';

import { type WebViewProvider } from './webViewAge';

/** The local module modules/web-view-provider. */
type WebViewProviderModule = { current(): Promise<WebViewProvider> };

/** The phone's system web view, as modules/web-view-provider reads it; null when it cannot tell. */
export async function readWebViewProvider(): Promise<WebViewProvider | null> {
  const module = requireOptionalNativeModule<WebViewProviderModule>('MivoraWebViewProvider');
  try {
    return module ? await module.current() : null;
  } catch {
    return null;
  }
}
