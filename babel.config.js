// Expo's preset. Under jest, dynamic imports (modules loaded on first use, split out of the web
// bundle) become plain requires, so module mocks apply to them too.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
