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
