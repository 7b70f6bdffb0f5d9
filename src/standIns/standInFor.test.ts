import standInFor from './standInFor';

/**
 * The paths need not exist, since `standInFor` only looks for the package's folder in the text,
 * slashes included.
 */
const from = (file: string) => `/app/node_modules/${file}`;

test.each([
  [
    'links, asked by React Navigation on Android',
    './useLinking',
    from('@react-navigation/native/lib/module/NavigationContainer.js'),
    'android',
    'linkingLeftOut.ts',
  ],
  [
    'links, asked by React Navigation in the web preview',
    './useLinking',
    from('@react-navigation/native/lib/module/NavigationContainer.js'),
    'web',
    null,
  ],
  [
    'the same request from a package whose name begins alike',
    './useLinking',
    from('@react-navigation/native-stack/lib/module/views/NativeStackView.js'),
    'android',
    null,
  ],
  [
    'react-is, asked by React Navigation',
    'react-is',
    from('@react-navigation/core/lib/module/useNavigationBuilder.js'),
    'web',
    'validElementType.ts',
  ],
  [
    'react-is, asked by another package',
    'react-is',
    from('pretty-format/build/plugins/ReactElement.js'),
    'android',
    null,
  ],
  [
    'a package replaced wherever it is asked',
    '@callstack/react-theme-provider',
    from('react-native-paper/lib/module/core/theming.js'),
    'web',
    'themeProvider.tsx',
  ],
])('%s', (_, request, origin, platform, file) => {
  const found = standInFor(request, origin, platform);

  // A null passes through `&&` unchanged, while a path ending in `/linkingLeftOut.ts` is cut to
  // `linkingLeftOut.ts`.
  expect(found && found.slice(found.lastIndexOf('/') + 1)).toBe(file);
});
