import Constants from 'expo-constants';

/** The app config the build was made with (app.config.ts), as the native side holds it. */
export function buildConfig(): { extra?: Record<string, unknown> } | null {
  return Constants.expoConfig;
}
