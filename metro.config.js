const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { portalUrlFrom } = require('./plugins/portalAddress');
const { withStaticBindingsOnWeb } = require('./scripts/metro/staticBindings');

const config = getDefaultConfig(__dirname);

// The web bundle carries the app's configuration, written into the module that reads it when
// that module is transformed: a transform cached for another portal must not be used again.
config.cacheVersion = `${config.cacheVersion ?? ''} portal ${portalUrlFrom(process.env)}`;

// Paper tries these icon packages in turn; each of them is the app's own subset of the font.
const ICON_PACKAGES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICONS = path.join(__dirname, 'src/shell/icons/AppIcons.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  ICON_PACKAGES.has(moduleName)
    ? { type: 'sourceFile', filePath: APP_ICONS }
    : context.resolveRequest(context, moduleName, platform);

// A module runs when first used, not at start: the portal's first request waits for less.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Web production exports: imports read the exporting module's exports object, without a getter.
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) =>
  serialize(entryPoint, preModules, withStaticBindingsOnWeb(graph), options);

module.exports = config;
