const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The icon barrel brings every icon family into the bundle; each family has a module path of its own.
const iconBarrel = {
  name: '@expo/vector-icons',
  message:
    "Import the icon family by its own path, such as '@expo/vector-icons/MaterialCommunityIcons'.",
};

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
      'no-restricted-imports': ['error', { paths: [iconBarrel] }],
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
    // Nothing in the app may reach the local backend's code.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: ['**/dev-backend/**'] }],
    },
  },
  {
    // Test helpers are imported by tests only, never by the app's code or its barrels.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}', 'src/**/testFixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/dev-backend/**', '**/testing', '**/testFixtures'] },
      ],
    },
  },
  prettierConfig,
]);
