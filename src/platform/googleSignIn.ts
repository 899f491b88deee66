import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { SocialSignInError, type GoogleConfig, type SocialProfile } from './socialTypes';

export type { GoogleConfig, GoogleErrorCode, SocialProfile } from './socialTypes';
export { SocialSignInError } from './socialTypes';

/** Signs out of Google when a Google user is signed in; nobody waits for it. */
export function googleSignOut(): void {
  try {
    if (GoogleSignin.hasPreviousSignIn()) GoogleSignin.signOut().catch(() => undefined);
  } catch {
    // not configured on this device: nothing to sign out of
  }
}

function asError(error: unknown): SocialSignInError {
  if (error instanceof SocialSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
      return new SocialSignInError('PLAY_SERVICES_NOT_AVAILABLE', message);
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return new SocialSignInError('CANCELLED', message);
  }
  return new SocialSignInError('OTHER', message);
}

/**
 * Google sign-in: configures the client ids, checks for Play services, then
 * signs in. A cancelled sign-in is a failure like any other. Android picks its
 * client by the app's signing certificate, so only the iOS id is handed over.
 */
export async function googleSignIn(config: GoogleConfig): Promise<SocialProfile> {
  try {
    GoogleSignin.configure({ iosClientId: config.iosClientId });
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') throw new SocialSignInError('CANCELLED', 'The sign-in was cancelled');
    const { user, idToken } = answer.data;
    return {
      email: user.email,
      firstName: user.givenName ?? '',
      lastName: user.familyName ?? '',
      picture: user.photo ?? '',
      identityToken: idToken ?? '',
    };
  } catch (error) {
    throw asError(error);
  }
}
