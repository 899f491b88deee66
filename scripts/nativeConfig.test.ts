/*
 * Runs the Expo command line twice, once with sample provider settings and once with the same
 * settings empty, and checks the native configuration it prints. nativeConfig reduces the JSON to
 * the pieces the tests read, and small helpers pick URL schemes and permissions out of those. Both
 * results are made once before the tests, which share them and must not change them.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Renders the native configuration a phone build gets (Info.plist, entitlements,
// Android manifest and strings) from app.config.ts and its plugins, offline.

const ROOT = join(__dirname, '..');

const SAMPLE = {
  EXPO_PUBLIC_IOS_APP_ID: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '1234567890123456',
  FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_MERCHANT_IDENTIFIER: 'merchant.co.tavrel.sample',
};
/**
 * Empty strings rather than missing keys, so that they also override values the shell already
 * exports under these names.
 */
const NONE = Object.fromEntries(Object.keys(SAMPLE).map((key) => [key, '']));

/**
 * An XML element as the parser gives it: the attributes sit under $, keyed with their android: or
 * tools: prefix.
 */
type Row = Record<string, unknown> & { $: Record<string, string> };

interface Native {
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  permissions: Row[];
  metaData: Record<string, string>;
  strings: Record<string, string>;
}

function nativeConfig(settings: Record<string, string>): Native {
  // The settings come after process.env, so they win over it, and EXPO_NO_DOTENV keeps a local
  // .env file from filling in the empty ones. A failing command throws here, which fails beforeAll
  // and with it the whole suite.
  const out = execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const config = JSON.parse(out);
  const android = config._internal.modResults.android;
  const manifest = android.manifest.manifest;
  // The parser puts child elements in arrays even where there is one, hence the index.
  const application = manifest.application[0];
  return {
    infoPlist: config.ios.infoPlist,
    entitlements: config.ios.entitlements,
    permissions: manifest['uses-permission'],
    metaData: Object.fromEntries(
      (application['meta-data'] as Row[]).map((row) => [row.$['android:name'], row.$['android:value']]),
    ),
    strings: Object.fromEntries(
      (android.strings.resources.string as (Row & { _: string })[]).map((row) => [row.$.name, row._]),
    ),
  };
}

/**
 * Each URL type holds its own list of schemes, so the lists are flattened into one.
 * CFBundleURLTypes must exist in the bare configuration too, or this throws.
 */
const urlSchemes = (native: Native) =>
  (native.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);

/**
 * A row marked tools:node="remove" tells the manifest merger to drop the permission, so it does
 * not count as one the app asks for.
 */
const granted = (native: Native) =>
  native.permissions.filter((row) => row.$['tools:node'] !== 'remove').map((row) => row.$['android:name']);

const removed = (native: Native) =>
  native.permissions.filter((row) => row.$['tools:node'] === 'remove').map((row) => row.$['android:name']);

describe('the phone builds', () => {
  let sample: Native;
  let bare: Native;
  // Two command line starts, one after the other, can outlast Jest's default limit of five
  // seconds, so this hook has a minute.
  beforeAll(() => {
    sample = nativeConfig(SAMPLE);
    bare = nativeConfig(NONE);
  }, 60_000);

  it('call back to the app from Google and Facebook sign-in on iOS', () => {
    // The Google scheme is the client id with its dotted parts turned round:
    // 123456789012-….apps.googleusercontent.com becomes com.googleusercontent.apps.123456789012-….
    // Facebook's is "fb" before the application id. Other schemes may stand beside these.
    expect(urlSchemes(sample)).toEqual(
      expect.arrayContaining([
        'tavrelco',
        'com.googleusercontent.apps.123456789012-abcdefghijklmnopqrstuvwxyz012345',
        'fb1234567890123456',
      ]),
    );
  });

  it('give the Facebook SDK its application id and client token on both platforms', () => {
    expect(sample.infoPlist).toMatchObject({
      FacebookAppID: SAMPLE.FACEBOOK_APP_ID,
      FacebookClientToken: SAMPLE.FACEBOOK_CLIENT_TOKEN,
      FacebookAdvertiserIDCollectionEnabled: false,
    });
    expect(sample.infoPlist).not.toHaveProperty('NSUserTrackingUsageDescription');
    expect(sample.strings).toMatchObject({
      facebook_app_id: SAMPLE.FACEBOOK_APP_ID,
      facebook_client_token: SAMPLE.FACEBOOK_CLIENT_TOKEN,
    });
    // The manifest refers to the string resources by name; the values behind the names are checked
    // just above.
    expect(sample.metaData).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
    });
  });

  it('offer Apple Pay for the merchant', () => {
    expect(sample.entitlements['com.apple.developer.in-app-payments']).toEqual([
      SAMPLE.EXPO_PUBLIC_MERCHANT_IDENTIFIER,
    ]);
  });

  it('leave out every provider whose setting is absent', () => {
    // The app's own scheme may stay, so only schemes with a provider's prefix are looked for.
    expect(urlSchemes(bare).filter((scheme) => /^(fb|com\.googleusercontent)/.test(scheme))).toEqual([]);
    expect(bare.infoPlist).not.toHaveProperty('FacebookAppID');
    expect(bare.strings).not.toHaveProperty('facebook_app_id');
    expect(bare.entitlements).not.toHaveProperty('com.apple.developer.in-app-payments');
  });

  it('ask Android only for internet, notifications, photos, vibration and audio playback', () => {
    // An exact list, so one permission more or less fails the test. Both sides are sorted because
    // the order in the manifest carries no meaning.
    expect(granted(sample).sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ].sort(),
    );
    // Removed from the merged manifest too, whichever library declares them.
    expect(removed(sample)).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.CAMERA',
      ]),
    );
  });

  it('ask iOS for photos only, in the words of the app', () => {
    // Picks the keys by their ending, so a usage text for anything besides photos, such as the
    // camera, fails the comparison.
    const usage = Object.entries(sample.infoPlist).filter(([key]) => /UsageDescription$/.test(key));
    expect(Object.fromEntries(usage)).toEqual({
      NSPhotoLibraryUsageDescription: 'Tavrel uses your photos for the posts, projects and profile pictures you share.',
    });
  });

  it('follow the light or dark setting on both platforms', () => {
    expect(sample.infoPlist.UIUserInterfaceStyle).toBe('Automatic');
    expect(sample.strings.expo_system_ui_user_interface_style).toBe('automatic');
  });
});
