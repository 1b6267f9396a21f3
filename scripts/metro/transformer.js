// Expo's transform worker, with ES module exports written as plain assignments (static bindings)
// instead of a getter function per export. The getters cost Hermes about 100 bytes of bytecode
// each (the function and the closure it forces over the module's scope): some 300 KiB of the
// phone bundle. Static bindings read an import once, when the importing module runs, so a
// package whose modules read each other's exports while they load keeps live bindings:
// `npm run check:cycles` (scripts/check-import-cycles.mjs) finds such reads in the exported bundles.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

const LIVE = [/(^|[\\/])node_modules[\\/]expo-file-system[\\/]/];

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    if (LIVE.some((re) => re.test(filename))) return worker.transform(config, projectRoot, filename, data, options);
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return worker.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};
