import { SocialSignInError, type AppleCredential } from './socialTypes';

export type { AppleCredential, AppleErrorCode } from './socialTypes';
export { SocialSignInError } from './socialTypes';

// Sign in with Apple is not offered in the browser build.
export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export async function appleSignIn(): Promise<AppleCredential> {
  throw new SocialSignInError('NOT_HANDLED', 'Sign in with Apple is not available in the browser');
}

export async function isAppleCredentialAuthorized(_user: string): Promise<boolean> {
  return false;
}
