// Metro's defaults, plus WOFF2: the web build serves its font faces in that format.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// EXPO_PUBLIC_* settings are inlined while transforming, and the transform cache does not key on
// them: a build with other settings (the server's address) must not reuse another's transforms.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('&');
config.cacheVersion = [config.cacheVersion ?? '', publicEnv].join('|');
// The server is a package of its own (with its own node_modules and data): never part of a bundle.
const serverDir = path.join(__dirname, 'server').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), new RegExp(`^${serverDir}[/\\\\]`)];

// The gesture library asks for reanimated inside a try block, only to run gestures as worklets,
// which the app does not use; answered with an empty module it goes on without, and the phone
// bundle leaves reanimated's 300 KiB out.
const OPTIONAL_REANIMATED = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
const resolveDefault = config.resolver.resolveRequest;
// The icon font cut to the glyphs the app names (scripts/make-fonts.ts): 52 KB instead of 381.
const IONICONS = /Fonts[\\/]Ionicons\.ttf$/;
const IONICONS_SUBSET = path.join(__dirname, 'assets/fonts/Ionicons.ttf');
const resolve = (context, moduleName, platform) =>
  resolveDefault ? resolveDefault(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
// Expo UI's native state asks for worklets the same way (only for a callback the app never sets):
// it is told they are not installed.
const OPTIONAL_WORKLETS = /@expo[\\/]ui[\\/].*optionalWorklets/;
const ABSENT = path.join(__dirname, 'scripts/metro/absent.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && OPTIONAL_REANIMATED.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === 'react-native-worklets' && OPTIONAL_WORKLETS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ABSENT };
  }
  if (IONICONS.test(moduleName) && /@expo[\\/]vector-icons/.test(context.originModulePath)) {
    return resolve(context, IONICONS_SUBSET, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
