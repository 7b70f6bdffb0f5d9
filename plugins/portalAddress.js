// The portal's start URL, the main setting of a build: read from the environment when the app's
// configuration is read (app.config.ts), so the app, its manifest and the checks all take it
// from there. Without it the build keeps a placeholder that no server answers. Beside it, the
// oldest system web view the portal's pages run in.

const PORTAL_URL_SETTING = 'MIVORA_PORTAL_URL';
const PLACEHOLDER_PORTAL_URL = 'https://portail.mivora.example/';

/**
 * What is wrong with `value` as the portal's start URL, or null when it is one.
 * @param {string} value
 */
function problemWith(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not a URL';
  }
  if (url.protocol !== 'https:') return 'must use https';
  if (url.username !== '' || url.password !== '') return 'must not hold a user name';
  if (url.port !== '') return 'must not name a port';
  if (/[?#]/.test(value)) return 'must have no query or fragment';
  if (url.pathname !== '/') return 'must have the path /';
  // One spelling everywhere: the release check compares it as text with what prebuild used.
  if (url.href !== value) return `must be written ${url.href}`;
  return null;
}

/**
 * The portal's start URL for this build: the setting's value once validated, or the placeholder
 * when it is unset. A bad value stops the build with a message that names the setting.
 * @param {Record<string, string | undefined>} env
 */
function portalUrlFrom(env) {
  const value = env[PORTAL_URL_SETTING];
  if (value === undefined || value === '') return PLACEHOLDER_PORTAL_URL;
  const problem = problemWith(value);
  if (problem !== null) {
    throw new Error(
      `${PORTAL_URL_SETTING} ${problem}: it is the portal's https address with the path /, ` +
        `such as https://portail.ecole.example/ (found: "${value}").`,
    );
  }
  return value;
}

const MIN_WEB_VIEW_SETTING = 'MIVORA_MIN_WEBVIEW_VERSION';
// Chromium 87: the oldest browser the default targets of current web build tools still cover
// (modules, ES2020 and dynamic imports); an older web view shows such a portal blank or broken.
const DEFAULT_MIN_WEB_VIEW_VERSION = 87;

/**
 * The oldest major version of the system web view the portal is shown in without a warning: the
 * setting's value (a whole number), or the default when it is unset. A bad value stops the build.
 * @param {Record<string, string | undefined>} env
 */
function minWebViewVersionFrom(env) {
  const value = env[MIN_WEB_VIEW_SETTING];
  if (value === undefined || value === '') return DEFAULT_MIN_WEB_VIEW_VERSION;
  if (!/^[1-9][0-9]{0,3}$/.test(value)) {
    throw new Error(
      `${MIN_WEB_VIEW_SETTING} is the oldest major version of the system web view the portal ` +
        `works in, a whole number such as ${DEFAULT_MIN_WEB_VIEW_VERSION} (found: "${value}").`,
    );
  }
  return Number(value);
}

module.exports = {
  PORTAL_URL_SETTING,
  PLACEHOLDER_PORTAL_URL,
  portalUrlFrom,
  DEFAULT_MIN_WEB_VIEW_VERSION,
  minWebViewVersionFrom,
};
