// Browser journeys: the web export in headless Chromium against the stand-in.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60_000,
  moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/jest/virtualEnv.js' },
};
