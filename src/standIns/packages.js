// The app's own modules that stand in for bundled packages, or for a part of one. Metro resolves
// the bundle's imports to them (metro.config.js) and Jest's module map does the same for the tests
// (jest.config.js), both from this one list.
//   replaces: the import requests the stand-in answers
//   within:   only requests made from inside this package (Paper's own relative import)
//   file:     the stand-in, relative to this folder
/** @type {{ replaces: string[], within?: string, file: string }[]} */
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
    // Paper and React Navigation compute colours with the `color` package: the part they use.
    replaces: ['color'],
    file: 'colorPackage.ts',
  },
  {
    // The app's text fields are all outlined: Paper's flat one stays out of the bundle.
    replaces: ['./TextInputFlat'],
    within: 'react-native-paper',
    file: 'FlatTextFieldLeftOut.ts',
  },
];
