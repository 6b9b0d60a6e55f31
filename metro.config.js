// Expo's Metro settings, with two additions: WOFF2 fonts are assets, as TrueType
// ones are (the web build's text fonts are WOFF2), and one asset plugin
// (scripts/asset-location.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// Expo's own types of the transformer settings do not agree with Metro's.
/** @type {{ assetPlugins?: string[] }} */
const transformer = /** @type {any} */ (config.transformer);

module.exports = {
  ...config,
  transformer: {
    ...transformer,
    assetPlugins: [
      ...(transformer.assetPlugins ?? []),
      require.resolve('./scripts/asset-location.js'),
    ],
  },
};
