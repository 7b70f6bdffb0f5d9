import webViewProvider, { type WebViewProvider } from '../../modules/web-view-provider';

/** The phone's system web view, as modules/web-view-provider reads it; null when it cannot tell. */
export async function readWebViewProvider(): Promise<WebViewProvider | null> {
  try {
    return webViewProvider ? await webViewProvider.current() : null;
  } catch {
    return null;
  }
}
