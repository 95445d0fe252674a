module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, import() becomes a deferred require: jest's module system has no dynamic import.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
