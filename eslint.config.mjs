/*
 * Sets the lint rules for the whole checkout and keeps device libraries behind the modules in
 * src/platform. The list of package names becomes one import ban with a shared message, applied to
 * all linted files first. The entries after it narrow or replace that for certain folders. Order
 * matters: where several entries match a file, the last one to set a rule decides its options, and
 * those options are not merged.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Device libraries are imported only by their module in src/platform.
const deviceLibraries = [
  'react-native-mmkv',
  'expo-secure-store',
  'expo-crypto',
  'expo-notifications',
  'expo-web-browser',
  'expo-linking',
  'expo-media-library',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-apple-authentication',
  'expo-audio',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  '@stripe/stripe-react-native',
  'react-native-pdf',
];

/**
 * For example, src/platform/audio.ts meets the general ban and then the entry that turns it off,
 * so it may import expo-audio. A file in src/services gets the pattern ban in place of the list.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'test-results/', '**/*.js', '!eslint.config.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: deviceLibraries.map((name) => ({ name, message: 'Use its module in src/platform.' })) }],
    },
  },
  {
    files: ['src/platform/**', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Services run in plain Node too: nothing of React Native or Expo.
    files: ['src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'], message: 'Services reach the device through src/platform.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'server/**', 'scripts/**', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
