const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The icon package's families bring whole fonts and glyph maps into the bundle; the app's own sets
// draw from fonts that hold only the glyphs it names.
const iconMessage = "Draw icons with the sets of 'src/components/icons/glyphs'.";
const iconPackage = { name: '@expo/vector-icons', message: iconMessage };
const iconFamilies = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: iconMessage,
};

// The data layers of src/, lowest first: each imports only from the layers before it.
const DATA_LAYERS = ['platform', 'store', 'i18n', 'api'];
// Above them, the action creators import from no layer of the screens.
const SCREEN_LAYERS = ['components', 'screens', 'navigation', 'services', 'app', '@local'];

const layerZones = [
  ...DATA_LAYERS.map((layer, index) => ({
    target: `./src/${layer}`,
    from: './src',
    except: DATA_LAYERS.slice(0, index + 1).map((lower) => `./${lower}`),
    message: `src/${layer} imports only from ${DATA_LAYERS.slice(0, index).join(', ') || 'itself'}.`,
  })),
  {
    target: './src/actions',
    from: SCREEN_LAYERS.map((layer) => `./src/${layer}`),
    message: 'The action creators import from no layer of the screens.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-lists/*',
      'dist-baseline/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: [iconPackage], patterns: [iconFamilies] }],
    },
  },
  {
    // Node tooling: tests in the browser, scripts and the local backend read their own environment.
    files: ['e2e/**', 'scripts/**', 'dev-backend/**', 'jest/**'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      'expo/no-env-var-destructuring': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Nothing in the app may reach the local backend's code.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [iconPackage], patterns: [iconFamilies, { group: ['**/dev-backend/**'] }] },
      ],
    },
  },
  {
    // Test helpers are imported by tests only, never by the app's code or its barrels.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}', 'src/**/testFixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconPackage],
          patterns: [
            iconFamilies,
            { group: ['**/dev-backend/**', '**/testing', '**/testFixtures'] },
          ],
        },
      ],
    },
  },
  prettierConfig,
]);
