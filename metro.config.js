const { getDefaultConfig } = require('expo/metro-config');

const { minWebViewVersionFrom, portalUrlFrom } = require('./plugins/portalAddress');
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
// that module is transformed: a transform cached for another portal, or another oldest web view,
// must not be used again.
config.cacheVersion =
  `${config.cacheVersion ?? ''} portal ${portalUrlFrom(process.env)}` +
  ` web view ${minWebViewVersionFrom(process.env)}`;

// The app's stand-ins for bundled packages, or for parts of them (src/standIns/packages.js).
const standInFor = require('./src/standIns/standInFor');

/** @type {import('metro-resolver').CustomResolver} */
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = standInFor(moduleName, context.originModulePath, platform);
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
