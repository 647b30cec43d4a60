/** Two projects: the app under the Expo preset, the dev portal under plain Node. */
module.exports = {
  // A cold transform cache on a busy machine makes a suite's first render slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFilesAfterEnv: ['<rootDir>/app/test/setup.ts'],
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
