const nodeOnly = [
  '<rootDir>/src/services/**/*.test.ts',
  '<rootDir>/server/**/*.test.ts',
  '<rootDir>/scripts/**/*.test.ts',
];

module.exports = {
  // Code loaded on demand is required inside the test that first draws it; with a cold
  // transform cache the gesture and chart libraries take seconds to compile there.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [
        '<rootDir>/jest/env.js',
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
        '<rootDir>/jest/setup.ts',
      ],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/services/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|react-native-gifted-charts|gifted-charts-core))',
      ],
    },
    {
      // Services and the stand-in run in plain Node with its real fetch.
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/env.js', '<rootDir>/jest/quiet.js'],
      testMatch: nodeOnly,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: {
        '^expo/virtual/env$': '<rootDir>/jest/virtualEnv.js',
        '^(\\.{1,2}/)+platform/([A-Za-z]+)$': '<rootDir>/src/platform/testing/$2',
      },
    },
  ],
};
