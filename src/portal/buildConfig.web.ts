/**
 * The app config the build was made with (app.config.ts): Expo's Babel preset writes it into
 * the web bundle in place of `process.env.APP_MANIFEST`. Read here rather than through
 * expo-constants, which would bring expo-modules-core into the web bundle for this one value.
 */
export function buildConfig(): { extra?: Record<string, unknown> } | null {
  const manifest = process.env.APP_MANIFEST;
  return typeof manifest === 'string' ? JSON.parse(manifest) : null;
}
