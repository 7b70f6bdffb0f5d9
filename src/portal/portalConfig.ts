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

/** The portal the app opens. */
export const PORTAL = {
  title: 'Mivora',
  initialUrl: configuredPortalUrl(),
  userAgentSuffix: 'MivoraNativeApp',
} as const;
