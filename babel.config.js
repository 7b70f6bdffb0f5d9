/** @param {import('@babel/core').ConfigAPI} api */
module.exports = function (api) {
  api.cache.forever();
  return {
    presets: ['babel-preset-expo'],
    // Paper's own rewrite of `from 'react-native-paper'` to the modules of the parts imported,
    // so that the bundle holds those and not the whole library.
    plugins: ['react-native-paper/babel'],
  };
};
