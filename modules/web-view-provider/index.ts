import { requireOptionalNativeModule } from 'expo';

/** What the phone tells of its system web view; any part may be unknown. */
export type WebViewProvider = {
  /** The package that provides it: Android System WebView, Chrome, or a maker's own. */
  packageName: string | null;
  /** The package's version, "119.0.6045.193". */
  versionName: string | null;
  /** Its browser identification, "… Chrome/64.0.3282.137 Mobile …", where no version is known. */
  userAgent: string | null;
};

export type WebViewProviderModule = { current(): Promise<WebViewProvider> };

/** The module, or null in a build without it. */
export default requireOptionalNativeModule<WebViewProviderModule>('MivoraWebViewProvider');
