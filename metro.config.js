// Expo's bundler settings, with one addition: WOFF2 fonts are assets, as
// TrueType ones are (the web build's text fonts are WOFF2).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
