/**
 * Three projects: the app under the Expo preset; the seams to the phone and the narrower library
 * modules under its Android preset, where the libraries' own Android code runs over faked native
 * modules; the dev portal, the build settings and the build scripts under plain Node.
 */
const androidPreset = require('jest-expo/android/jest-preset');

const code = '\\.[jt]sx?$';
const [babelJest, babelOptions] = androidPreset.transform[code];
const dynamicImport = require.resolve('./app/test/dynamicImport.js');
const expoPreset = require('jest-expo/jest-preset');
const [expoBabelJest, expoBabelOptions] = expoPreset.transform[code];

module.exports = {
  // A cold transform cache on a busy machine makes a suite's first render slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: {
        ...expoPreset.transform,
        [code]: [expoBabelJest, { ...expoBabelOptions, plugins: [dynamicImport] }],
      },
      roots: ['<rootDir>/app'],
      setupFilesAfterEnv: ['<rootDir>/app/test/setup.ts'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/app/platform/', '<rootDir>/app/libs/'],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      // The Android preset names no Babel preset, and the project has no Babel file of its own.
      transform: {
        ...androidPreset.transform,
        [code]: [
          babelJest,
          { ...babelOptions, presets: ['babel-preset-expo'], plugins: [dynamicImport] },
        ],
      },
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
