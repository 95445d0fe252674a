const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e-output/*', 'coverage/*'],
  },
  {
    files: ['*.js', 'e2e/**/*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.*', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
