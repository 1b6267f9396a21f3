// Metro's defaults, plus WOFF2: the web build serves its font faces in that format.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The gesture library asks for reanimated inside a try block, only to run gestures as worklets,
// which the app does not use; answered with an empty module it goes on without, and the phone
// bundle leaves reanimated's 300 KiB out.
const OPTIONAL_REANIMATED = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && OPTIONAL_REANIMATED.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return resolveDefault ? resolveDefault(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
