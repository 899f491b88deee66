import type { ExpoConfig } from 'expo/config';

// Hosts, keys and identifiers come from the build's settings (see .env.example);
// nothing here holds their values. A sign-in or payment provider whose setting
// is absent is left out of the native projects.

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

const setting = (name: string): string => (process.env[name] ?? '').trim();

const PHOTOS_USAGE = 'Tavrel uses your photos for the posts, projects and profile pictures you share.';

// Android keeps only internet, notifications, photos, vibration and the audio
// player's playback service; these come from libraries the app uses for less.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_WIFI_STATE',
  'com.google.android.gms.permission.AD_ID',
];

/** Google sign-in on iOS calls back on the reversed iOS client id. */
function googleSignIn(): Plugin[] {
  const clientId = setting('EXPO_PUBLIC_IOS_APP_ID');
  if (!clientId) return [];
  const iosUrlScheme = `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
  return [['@react-native-google-signin/google-signin', { iosUrlScheme }]];
}

function facebookSignIn(): Plugin[] {
  const appID = setting('FACEBOOK_APP_ID');
  const clientToken = setting('FACEBOOK_CLIENT_TOKEN');
  if (!appID || !clientToken) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName: 'Tavrel',
        scheme: `fb${appID}`,
        // The app never starts the SDK itself; login needs it started.
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
  ];
}

function payments(): Plugin[] {
  const merchantIdentifier = setting('EXPO_PUBLIC_MERCHANT_IDENTIFIER');
  if (!merchantIdentifier) return [];
  return [['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: false }]];
}

const config: ExpoConfig = {
  name: 'Tavrel',
  slug: 'tavrel',
  scheme: 'tavrelco',
  version: '3.2.2',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'co.tavrel.app', supportsTablet: false },
  android: {
    package: 'co.tavrel.app',
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // No Face ID: the secure store is opened without it.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    // Adds the push entitlement (aps-environment) on iOS.
    'expo-notifications',
    'expo-system-ui',
    // Playback only, with the media-playback service for the lock screen.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true }],
    ['expo-image-picker', { photosPermission: PHOTOS_USAGE, cameraPermission: false, microphonePermission: false }],
    [
      'expo-media-library',
      { photosPermission: PHOTOS_USAGE, savePhotosPermission: false, granularPermissions: ['photo'] },
    ],
    ...googleSignIn(),
    ...facebookSignIn(),
    ...payments(),
  ],
};

export default config;
