// The light colours of the app, derived once from the brand seed with Material's tonal-spot
// scheme: deriving them at start-up cost a colour library in the bundle and time on every launch,
// for colours that never change. colorScheme.test.ts derives them again and must agree.

/** The brand blue, opaque. */
export const SEED = 0xff145da8;

export const colorScheme = {
  primary: '#3d5f90',
  onPrimary: '#ffffff',
  primaryContainer: '#d5e3ff',
  onPrimaryContainer: '#234776',
  secondary: '#555f71',
  onSecondary: '#ffffff',
  secondaryContainer: '#d9e3f8',
  onSecondaryContainer: '#3d4758',
  tertiary: '#6e5676',
  onTertiary: '#ffffff',
  tertiaryContainer: '#f7d8ff',
  onTertiaryContainer: '#553f5d',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  background: '#f9f9ff',
  onBackground: '#191c20',
  surface: '#f9f9ff',
  onSurface: '#191c20',
  surfaceVariant: '#e0e2ec',
  onSurfaceVariant: '#43474e',
  outline: '#74777f',
  outlineVariant: '#c4c6cf',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2e3035',
  inverseOnSurface: '#f0f0f7',
  inversePrimary: '#a6c8ff',
  elevation: {
    level0: 'transparent',
    level1: '#f3f3fa',
    level2: '#ededf4',
    level3: '#e7e8ee',
    level4: '#e7e8ee',
    level5: '#e1e2e9',
  },
} as const;
