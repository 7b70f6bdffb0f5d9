// The portal's start URL, the one setting of a build: read from the environment when the app's
// configuration is read (app.config.ts), so the app, its manifest and the checks all take it
// from there. Without it the build keeps a placeholder that no server answers.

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

module.exports = { PORTAL_URL_SETTING, PLACEHOLDER_PORTAL_URL, portalUrlFrom };
