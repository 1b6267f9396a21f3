// Metro's defaults, plus WOFF2: the web build serves its font faces in that format.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The server is a package of its own (with its own node_modules and data): never part of a bundle.
const serverDir = path.join(__dirname, 'server').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), new RegExp(`^${serverDir}[/\\\\]`)];

module.exports = config;
