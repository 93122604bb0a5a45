const { transformIgnorePatterns } = require('jest-expo/android/jest-preset.js');

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    transformIgnorePatterns[0].replace(
      '(.pnpm|',
      '(.pnpm|react-redux|redux|redux-thunk|@quidone/react-native-wheel-picker|@rozhkov/react-useful-hooks|',
    ),
    ...transformIgnorePatterns.slice(1),
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Screens render whole against a live local backend; on a loaded machine a test takes many
  // times as long as on an idle one.
  testTimeout: 60_000,
};
