// Modules are evaluated where they are first used rather than all at start-up,
// which shortens the time to the first screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The browser's Urdu face ships as woff2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The transform cache lives in the checkout, not in the shared temp folder: an export
// with --clear in one checkout must not wipe another checkout's cache mid-build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// In the browser, the navigators' InteractionManager helper takes the one export it reads
// instead of the whole of react-native-web (see tools/metro/interactionManagerOnly.js).
const WHOLE_NAMESPACE_READERS = /[\\/](@react-navigation[\\/]stack|react-native-drawer-layout)[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const interactionManagerOnly = path.join(__dirname, 'tools', 'metro', 'interactionManagerOnly.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && /^react-native(-web(\/dist(\/index(\.js)?)?)?)?$/.test(moduleName) && WHOLE_NAMESPACE_READERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: interactionManagerOnly };
  }
  return defaultResolve ? defaultResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// The icon sets get maps of the glyphs the app uses instead of their whole maps (see
// tools/iconGlyphs.mjs, which writes them, and its test, which keeps them complete).
const GLYPH_MAP = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]FontAwesome\.js$|[\\/]@expo[\\/]vector-icons[\\/]build[\\/](MaterialIcons|Entypo|Feather)\.js$/;
const GLYPH_IMPORT = /\/glyphmaps\/(FontAwesome|MaterialIcons|Entypo|Feather)\.json$/;
const resolveWithAliases = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const glyphs = GLYPH_MAP.test(context.originModulePath) ? GLYPH_IMPORT.exec(moduleName) : null;
  if (glyphs) return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'ui', 'icons', `${glyphs[1]}.glyphs.json`) };
  return resolveWithAliases(context, moduleName, platform);
};

// In the browser, the navigators' colour library is the few calls they make (see
// tools/metro/colorLite.js): the library's converters and name table stay out of the first load.
const NAVIGATION_PACKAGE = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const colorLite = path.join(__dirname, 'tools', 'metro', 'colorLite.js');
const resolveWithGlyphs = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && NAVIGATION_PACKAGE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: colorLite };
  }
  return resolveWithGlyphs(context, moduleName, platform);
};

module.exports = config;
