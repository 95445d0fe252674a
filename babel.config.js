module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each Paper component imported from Paper's index comes from its own module, so that a
    // script carries only the components it draws.
    plugins: ['react-native-paper/babel'],
    // Under jest, import() becomes a deferred require: jest's module system has no dynamic import.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
