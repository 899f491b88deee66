import { SocialSignInError, type GoogleConfig, type SocialProfile } from './socialTypes';

export type { GoogleConfig, GoogleErrorCode, SocialProfile } from './socialTypes';
export { SocialSignInError } from './socialTypes';

// Google sign-in is not offered in the browser build.
export function googleSignOut(): void {}

export async function googleSignIn(_config: GoogleConfig): Promise<SocialProfile> {
  throw new SocialSignInError('OTHER', 'Google sign-in is not available in the browser');
}
