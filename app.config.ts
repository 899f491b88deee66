import type { ExpoConfig } from 'expo/config';

// Hosts, keys and identifiers come from the build's EXPO_PUBLIC_* variables
// (see .env.example); nothing here holds their values.
const config: ExpoConfig = {
  name: 'Tavrel',
  slug: 'tavrel',
  scheme: 'tavrelco',
  version: '3.2.2',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'co.tavrel.app', supportsTablet: false },
  android: { package: 'co.tavrel.app' },
  web: { bundler: 'metro', output: 'single' },
  // expo-notifications adds the push entitlement (aps-environment) on iOS.
  plugins: ['expo-secure-store', 'expo-web-browser', 'expo-notifications', ['expo-audio', { recordAudioAndroid: false }]],
};

export default config;
