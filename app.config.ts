import { type ConfigContext, type ExpoConfig } from 'expo/config';

import { minWebViewVersionFrom, portalUrlFrom } from './plugins/portalAddress';

/**
 * app.json, plus the build's settings: the portal's start URL, from MIVORA_PORTAL_URL, which the
 * app reads as `extra.portalUrl` (src/portal/portalConfig.ts), and so do the App Links plugin and
 * the checks; and the oldest web view the portal runs in, from MIVORA_MIN_WEBVIEW_VERSION
 * (`extra.minWebViewVersion`).
 */
export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    extra: {
      ...config.extra,
      portalUrl: portalUrlFrom(process.env),
      minWebViewVersion: minWebViewVersionFrom(process.env),
    },
  }) as ExpoConfig;
