import { requireOptionalNativeModule } from 'expo';

export type WebCookies = { flush(): Promise<void> };

/** The module, or null in a build without it. */
export default requireOptionalNativeModule<WebCookies>('MivoraWebCookies');
