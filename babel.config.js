module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each part of Paper imported from Paper's index comes from its own module, so that a script
    // carries only the components it draws (the plugin's table: scripts/paperMappings.js).
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./scripts/paperMappings') }],
    ],
    // Under jest, import() becomes a deferred require: jest's module system has no dynamic import.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
