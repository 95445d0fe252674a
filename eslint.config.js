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
    // Colours are values of a theme: outside src/theme a screen or widget names a theme colour,
    // and a platform layer takes its colours as props.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', '**/__tests__/**', '**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))\\s*$/]',
          message: 'A colour belongs in the theme (src/theme); read it from useAppTheme().',
        },
        {
          selector: 'TemplateElement[value.raw=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\()/]',
          message: 'A colour belongs in the theme (src/theme); read it from useAppTheme().',
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.*', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
