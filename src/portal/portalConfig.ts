import { buildConfig } from './buildConfig';

/**
 * The start URL the build was configured with (`MIVORA_PORTAL_URL`, read and validated by
 * app.config.ts): the app keeps no address of its own.
 */
function configuredPortalUrl(): string {
  const url: unknown = buildConfig()?.extra?.portalUrl;
  if (typeof url !== 'string') {
    throw new Error('The app was built without extra.portalUrl: see app.config.ts.');
  }
  return url;
}

/** The build's oldest web view major version (`MIVORA_MIN_WEBVIEW_VERSION`, app.config.ts). */
function configuredMinWebViewVersion(): number {
  const version: unknown = buildConfig()?.extra?.minWebViewVersion;
  if (typeof version !== 'number') {
    throw new Error('The app was built without extra.minWebViewVersion: see app.config.ts.');
  }
  return version;
}

/** The portal the app opens. */
export const PORTAL = {
  title: 'Mivora',
  initialUrl: configuredPortalUrl(),
  userAgentSuffix: 'MivoraNativeApp',
} as const;

/** Below this major version of the system web view, the app warns before showing the portal. */
export const MIN_WEB_VIEW_VERSION = configuredMinWebViewVersion();
