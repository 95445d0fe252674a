const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src/, lowest first; each may import the ones below it and its peers, never one
// above. src/assets.ts (the picture table) is below them all.
//   platform < theme < data, domain, services < navigation < components < screens < app
const TESTS = ['**/__tests__/**', '**/*.test.*', 'src/test-helpers/**'];

// The layers of src/, lowest first; a folder imports only from its own layer and those below.
const LAYERS = [
  ['platform'],
  ['theme'],
  ['data', 'domain', 'services'],
  ['navigation'],
  ['components'],
  ['screens'],
  ['app'],
];
const LAYER_ORDER = LAYERS.map((layer) => layer.join(', ')).join(' < ');
const LAYER_ZONES = LAYERS.flatMap((layer, i) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(i + 1)
      .flat()
      .map((above) => `./src/${above}`),
    message: `A lower layer never imports a higher one (${LAYER_ORDER}).`,
  })),
).filter((zone) => zone.from.length > 0);
// Where the raw primitives may be imported: the primitives and the platform layer (and the
// theme, for Paper's theme types).
const PRIMITIVES = ['src/components/**', 'src/platform/**', 'src/theme/**'];
// A name starting with _ is unused on purpose.
const UNUSED = {
  argsIgnorePattern: '^_',
  varsIgnorePattern: '^_',
  caughtErrors: 'none',
  ignoreRestSiblings: true,
};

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
    ignores: ['src/theme/**', 'src/test-helpers/**', '**/__tests__/**', '**/*.test.*'],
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
  {
    files: ['src/test-helpers/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
      'no-unused-vars': ['error', UNUSED],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-unused-vars': 'off',
      '@typescript-eslint/no-unused-vars': ['error', UNUSED],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: LAYER_ZONES,
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [...PRIMITIVES, ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'SafeAreaView'],
              message:
                'Use the primitives in src/components (AppText) and src/platform (SafeEdges).',
            },
            {
              name: 'react-native-safe-area-context',
              importNames: ['SafeAreaView'],
              message: 'Use the screen frame or SafeEdges from src/platform.',
            },
            {
              name: 'react-native-paper',
              allowTypeImports: true,
              message: "Paper's components are used through the primitives in src/components.",
            },
          ],
        },
      ],
    },
  },
]);
