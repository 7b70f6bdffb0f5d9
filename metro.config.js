const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { portalUrlFrom } = require('./plugins/portalAddress');
const { withStaticBindingsSerializer } = require('./scripts/metro/staticBindings');

/**
 * What this file changes of Expo's configuration, which Expo types read-only (and its
 * transformer as two types that contradict each other). Expo's serializer is always there.
 * @typedef {import('metro-config').ConfigT['serializer']} Serializer
 * @typedef {{
 *   cacheVersion?: string,
 *   resolver: { resolveRequest?: import('metro-resolver').CustomResolver | null },
 *   transformer: { getTransformOptions: import('metro-config').GetTransformOptions },
 *   serializer: { customSerializer: NonNullable<Serializer['customSerializer']> },
 * }} Config
 */
const config = /** @type {Config} */ (/** @type {unknown} */ (getDefaultConfig(__dirname)));

// The web bundle carries the app's configuration, written into the module that reads it when
// that module is transformed: a transform cached for another portal must not be used again.
config.cacheVersion = `${config.cacheVersion ?? ''} portal ${portalUrlFrom(process.env)}`;

// Paper tries these icon packages in turn; each of them is the app's own subset of the font.
const ICON_PACKAGES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICONS = path.join(__dirname, 'src/shell/icons/AppIcons.tsx');
// Paper and React Navigation compute colours with the `color` package: the part they use.
const COLOR_PACKAGE = path.join(__dirname, 'src/shell/colorPackage.ts');

// The app's text fields are all outlined: Paper's flat one stays out of the bundle.
const FLAT_TEXT_FIELD = path.join(__dirname, 'src/ui/FlatTextFieldLeftOut.ts');

/**
 * @param {import('metro-resolver').CustomResolutionContext} context
 * @param {string} moduleName
 */
const standIn = (context, moduleName) => {
  if (ICON_PACKAGES.has(moduleName)) return APP_ICONS;
  if (moduleName === 'color') return COLOR_PACKAGE;
  if (moduleName === './TextInputFlat' && context.originModulePath.includes('react-native-paper')) {
    return FLAT_TEXT_FIELD;
  }
  return null;
};

/** @type {import('metro-resolver').CustomResolver} */
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = standIn(context, moduleName);
  return filePath
    ? { type: 'sourceFile', filePath }
    : context.resolveRequest(context, moduleName, platform);
};

// A module runs when first used, not at start: the portal's first request waits for less.
const getTransformOptions = config.transformer.getTransformOptions;
/** @type {import('metro-config').GetTransformOptions} */
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Production exports: outside import cycles, imports read the exporting module's exports object.
config.serializer.customSerializer = withStaticBindingsSerializer(
  config.serializer.customSerializer,
  require('expo/package.json').version,
);

module.exports = config;
