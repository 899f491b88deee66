/*
 * Imitates Facebook's login for tests in two steps: a successful login sets `loggedIn`, and only
 * then can the profile request answer. Both steps read the same preset outcome, which stays until
 * it is replaced or reset.
 */
import { makeSocialToken } from '../../../server/socialTokens';
import { SocialSignInError, type FacebookLogin, type FacebookMe } from '../socialTypes';

export type { FacebookLogin, FacebookMe } from '../socialTypes';
export { SocialSignInError } from '../socialTypes';

/** What the next login hands back. */
export type FacebookOutcome =
  | { cancelled: true }
  | { error: string }
  | { name: string; email: string | null; picture?: string; graphError?: string };

let outcome: FacebookOutcome = { cancelled: true };
let logins = 0;
let loggedIn = false;

export async function facebookLogIn(): Promise<FacebookLogin> {
  logins += 1;
  if ('error' in outcome) throw new SocialSignInError('OTHER', outcome.error);
  loggedIn = !('cancelled' in outcome);
  return { cancelled: !loggedIn };
}

export async function facebookMe(): Promise<FacebookMe> {
  if (!loggedIn || !('name' in outcome)) throw new SocialSignInError('OTHER', 'No Facebook access token');
  // With graphError set the login itself succeeds and just this profile step fails.
  if (outcome.graphError) throw new SocialSignInError('OTHER', outcome.graphError);
  return {
    name: outcome.name,
    email: outcome.email,
    picture: outcome.picture ?? '',
    accessToken: makeSocialToken('facebook', outcome.email ?? ''),
  };
}

export function setFacebookOutcome(next: FacebookOutcome): void {
  outcome = next;
  // A new outcome drops the earlier login, so facebookLogIn has to run again before facebookMe can
  // answer.
  loggedIn = false;
}

export function facebookLogins(): number {
  return logins;
}

export function resetFacebookSignIn(): void {
  outcome = { cancelled: true };
  logins = 0;
  loggedIn = false;
}
