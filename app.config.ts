import { type ConfigContext, type ExpoConfig } from 'expo/config';

import { portalUrlFrom } from './plugins/portalAddress';

/**
 * app.json, plus the build's one setting: the portal's start URL, from MIVORA_PORTAL_URL. The
 * app reads it as `extra.portalUrl` (src/portal/portalConfig.ts), and so do the App Links plugin
 * and the checks.
 */
export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    extra: { ...config.extra, portalUrl: portalUrlFrom(process.env) },
  }) as ExpoConfig;
