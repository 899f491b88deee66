import { SocialSignInError, type FacebookLogin, type FacebookMe } from './socialTypes';

export type { FacebookLogin, FacebookMe } from './socialTypes';
export { SocialSignInError } from './socialTypes';

// The Facebook SDK has no browser build: Facebook Login is not offered there.
export async function facebookLogIn(): Promise<FacebookLogin> {
  throw new SocialSignInError('OTHER', 'Facebook Login is not available in the browser');
}

export async function facebookMe(): Promise<FacebookMe> {
  throw new SocialSignInError('OTHER', 'Facebook Login is not available in the browser');
}
