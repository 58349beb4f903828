// The same preset as the app, so both bundles are compiled alike.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
