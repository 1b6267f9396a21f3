// Metro's defaults, plus WOFF2: the web build serves its font faces in that format.
const crypto = require('crypto');
const fs = require('fs');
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
// Exports as plain assignments, but for packages with import cycles (scripts/metro/transformer.js);
// its text is part of the cache key, so a change to it transforms again.
const TRANSFORMER = path.join(__dirname, 'scripts/metro/transformer.js');
const transformerHash = crypto.createHash('sha1').update(fs.readFileSync(TRANSFORMER)).digest('hex').slice(0, 12);
config.transformerPath = TRANSFORMER;
config.cacheVersion = [config.cacheVersion ?? '', publicEnv, transformerHash].join('|');
// The server is a package of its own (with its own node_modules and data): never part of a bundle.
const serverDir = path.join(__dirname, 'server').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), new RegExp(`^${serverDir}[/\\\\]`)];

const resolveDefault = config.resolver.resolveRequest;
// The icon font cut to the glyphs the app names (scripts/make-fonts.ts): 52 KB instead of 381.
const IONICONS = /Fonts[\\/]Ionicons\.ttf$/;
const IONICONS_SUBSET = path.join(__dirname, 'assets/fonts/Ionicons.ttf');
const resolve = (context, moduleName, platform) =>
  resolveDefault ? resolveDefault(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
// react-native-svg cut to what the app draws with (scripts/metro/svg.js, svg-tags.js): the
// package's index and its table of tags bring every element and the filters.
const SVG_SLIM = path.join(__dirname, 'scripts/metro/svg.js');
const SVG_TAGS = path.join(__dirname, 'scripts/metro/svg-tags.js');
const SVG_XML = /react-native-svg[\\/]src[\\/]xml\.tsx$/;
// @tanstack/react-query and expo-file-system cut to what the app uses (scripts/metro/react-query.js,
// file-system.js): their indexes bring every hook, hydration, deprecated stubs.
const REACT_QUERY_SLIM = path.join(__dirname, 'scripts/metro/react-query.js');
const FILE_SYSTEM_SLIM = path.join(__dirname, 'scripts/metro/file-system.js');
// react-query's own files (those useQuery brings) take query-core cut the same way.
const QUERY_CORE_SLIM = path.join(__dirname, 'scripts/metro/query-core.js');
const REACT_QUERY_FILE = /[\\/]node_modules[\\/]@tanstack[\\/]react-query[\\/]/;
const APP_CODE = (origin) => !/[\\/]node_modules[\\/]/.test(origin);
// The app's own imports of these packages only: a library importing one gets the whole package.
const SLIM = new Map([
  ['react-native-svg', SVG_SLIM],
  ['@tanstack/react-query', REACT_QUERY_SLIM],
  ['expo-file-system', FILE_SYSTEM_SLIM],
]);
// Expo UI's native state asks for worklets inside a try block (only for a callback the app never sets):
// it is told they are not installed.
const OPTIONAL_WORKLETS = /@expo[\\/]ui[\\/].*optionalWorklets/;
const ABSENT = path.join(__dirname, 'scripts/metro/absent.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-worklets' && OPTIONAL_WORKLETS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ABSENT };
  }
  const slim = SLIM.get(moduleName);
  if (slim && APP_CODE(context.originModulePath)) return { type: 'sourceFile', filePath: slim };
  if (moduleName === '@tanstack/query-core' && REACT_QUERY_FILE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: QUERY_CORE_SLIM };
  }
  if (moduleName === './xmlTags' && SVG_XML.test(context.originModulePath)) return { type: 'sourceFile', filePath: SVG_TAGS };
  if (IONICONS.test(moduleName) && /@expo[\\/]vector-icons/.test(context.originModulePath)) {
    return resolve(context, IONICONS_SUBSET, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
