/**
 * Four projects: the app under Expo's Android preset, with its seams to the phone faked; the seams
 * themselves and the narrower library modules under the same preset, where the libraries' own
 * Android code runs over faked native modules; the whole app on the phone (`app/wholeApp/`), its
 * native modules faked beneath the libraries and its requests served by a dev portal in the test;
 * the dev portal, the build settings and the build scripts under plain Node.
 */
const androidPreset = require('jest-expo/android/jest-preset');

const code = '\\.[jt]sx?$';
const [babelJest, babelOptions] = androidPreset.transform[code];
const dynamicImport = require.resolve('./app/test/dynamicImport.js');
// The Android preset names no Babel preset, and the project has no Babel file of its own.
const transform = {
  ...androidPreset.transform,
  [code]: [
    babelJest,
    { ...babelOptions, presets: ['babel-preset-expo'], plugins: [dynamicImport] },
  ],
};

module.exports = {
  // A cold transform cache on a busy machine makes a suite's first render slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      transform,
      roots: ['<rootDir>/app'],
      setupFilesAfterEnv: ['<rootDir>/app/test/setup.ts'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/app/platform/',
        '<rootDir>/app/libs/',
        '<rootDir>/app/wholeApp/',
      ],
    },
    {
      displayName: 'phone',
      preset: 'jest-expo/android',
      transform,
      roots: ['<rootDir>/app/wholeApp'],
      setupFilesAfterEnv: ['<rootDir>/app/test/phoneSetup.ts'],
      testMatch: ['**/*.test.tsx'],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      transform,
      roots: ['<rootDir>/app/platform', '<rootDir>/app/libs'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    },
    {
      displayName: 'devportal',
      testEnvironment: 'node',
      roots: ['<rootDir>/devportal', '<rootDir>/config', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
