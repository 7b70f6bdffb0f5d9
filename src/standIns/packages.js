// The app's own modules that stand in for bundled packages, or for a part of one. Metro resolves
// the bundle's imports to them (metro.config.js) and Jest's resolver does the same for the tests
// (test/resolver.js), both through standInFor.js.
//   replaces: the import requests the stand-in answers
//   within:   only requests made from inside this package (a package's own relative import)
//   platform: only in that platform's bundle (the tests run as Android)
//   file:     the stand-in, relative to this folder
/** @type {{ replaces: string[], within?: string, platform?: string, file: string }[]} */
module.exports = [
  {
    // Paper tries these icon packages in turn; each of them is the app's own subset of the font.
    replaces: [
      '@react-native-vector-icons/material-design-icons',
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    file: 'icons/AppIcons.tsx',
  },
  {
    // The app's theme is Material 3: Paper's Material 2 text stays out.
    replaces: ['./v2/StyledText'],
    within: 'react-native-paper',
    file: 'MaterialTwoTextLeftOut.ts',
  },
  {
    // No screen opens a menu, a dialog or a snackbar: the host of Paper's portals stays out.
    replaces: ['../components/Portal/PortalHost'],
    within: 'react-native-paper',
    file: 'PortalHostLeftOut.tsx',
  },
  {
    // Paper's theme, given whole and read without overrides: a context, without a deep merge or
    // themed components.
    replaces: ['@callstack/react-theme-provider'],
    file: 'themeProvider.tsx',
  },
  {
    // React Navigation checks a screen's component with react-is: that one check.
    replaces: ['react-is'],
    within: '@react-navigation/core',
    file: 'validElementType.ts',
  },
  {
    // The stack is declared in JSX: React Navigation's static configuration stays out.
    replaces: ['./StaticNavigation.js'],
    within: '@react-navigation/core',
    file: 'StaticNavigationLeftOut.ts',
  },
  {
    // On the phone the stack keeps no address: React Navigation's links, its paths and their
    // parsing stay out of the Android bundle (the web preview keeps its addresses).
    replaces: ['./useLinking', './useLinkProps.js'],
    within: '@react-navigation/native',
    platform: 'android',
    file: 'linkingLeftOut.ts',
  },
  {
    replaces: [
      './getActionFromState.js',
      './getPathFromState.js',
      './getStateFromPath.js',
      './validatePathConfig.js',
    ],
    within: '@react-navigation/core',
    platform: 'android',
    file: 'linkingLeftOut.ts',
  },
  {
    // The stack's native header is hidden: its search bar stays out of the Android bundle.
    replaces: ['./components/SearchBar'],
    within: 'react-native-screens',
    platform: 'android',
    file: 'SearchBarLeftOut.ts',
  },
  {
    // Every screen hides the native header: its title, buttons and their styles stay out of the
    // Android bundle; the native side gets the hidden header's configuration.
    replaces: ['./useHeaderConfigProps.js'],
    within: '@react-navigation/native-stack',
    platform: 'android',
    file: 'hiddenHeaderConfig.ts',
  },
  {
    // Every screen hides the stack's header: in the browser, the native stack's web view draws
    // the screens without the header, its heights and the navigator's frame.
    replaces: ['../views/NativeStackView'],
    within: '@react-navigation/native-stack',
    platform: 'web',
    file: 'hiddenHeaderStackView.tsx',
  },
  {
    // Only iOS draws the native header's bar button items: their preparation stays out.
    replaces: ['./helpers/prepareHeaderBarButtonItems'],
    within: 'react-native-screens',
    platform: 'android',
    file: 'headerBarButtonsLeftOut.ts',
  },
  {
    // The app turns NetInfo's own reachability check off: its requests and retries stay out.
    replaces: ['./internetReachability'],
    within: '@react-native-community/netinfo',
    file: 'systemReachability.ts',
  },
  {
    // On the phone no reader of the navigator's frame depends on it: a plain state stands in for
    // its store.
    replaces: ['./useFrameSize.js'],
    within: '@react-navigation/elements',
    platform: 'android',
    file: 'frameSize.tsx',
  },
  {
    // The app sets none of react-native-screens' feature flags: their defaults, read-only.
    replaces: ['./flags', '../flags', '../../flags'],
    within: 'react-native-screens',
    file: 'screensFlags.ts',
  },
  {
    // The wallet draws its own tab bar (src/ui/ScrollingTabBar.tsx): the tab view's stays out.
    replaces: ['./TabBar.js'],
    within: 'react-native-tab-view',
    file: 'TabBarLeftOut.ts',
  },
  {
    // The app's theme is Material 3 and light, and whole: Paper's provider never picks its
    // Material 2 themes nor its dark one.
    replaces: ['./v2/LightTheme', './v2/DarkTheme', './themes/v2/DarkTheme', './v3/DarkTheme'],
    within: 'react-native-paper',
    file: 'paperThemesLeftOut.ts',
  },
  {
    // Paper's own light theme with its colours written out, not computed at load.
    replaces: ['./v3/LightTheme'],
    within: 'react-native-paper',
    file: 'paperLightTheme.ts',
  },
  {
    // Paper's `Text` only compares a child's type with its animated text, which no screen draws.
    replaces: ['./AnimatedText'],
    within: 'react-native-paper',
    file: 'AnimatedTextLeftOut.ts',
  },
  {
    // No Paper component the app draws has an icon: the provider's default icon stays out.
    replaces: ['../components/MaterialCommunityIcon'],
    within: 'react-native-paper',
    file: 'paperIconLeftOut.ts',
  },
];
