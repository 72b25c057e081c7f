// Metro, as Expo sets it up, with one change for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture handler loads Reanimated when it is installed, but on the web it never takes that
// path (and every gesture of the app runs on the JavaScript thread): there it would only add some
// 680 KB to the bundle that a phone must download and parse before the first screen.
const webOnlyEmpty = new Set(['react-native-reanimated']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webOnlyEmpty.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
