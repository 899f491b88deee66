/*
 * Imitates Google sign-in for tests from a preset outcome that stays in force until it is replaced
 * or reset. A successful sign-in sets `signedIn`, and a sign-out clears it.
 */
import { makeSocialToken } from '../../../server/socialTokens';
import { SocialSignInError, type GoogleConfig, type GoogleErrorCode, type SocialProfile } from '../socialTypes';

export type { GoogleConfig, GoogleErrorCode, SocialProfile } from '../socialTypes';
export { SocialSignInError } from '../socialTypes';

/** What the next sign-in hands back: Google's user, or a failure. */
export type GoogleOutcome =
  | { email: string | null; givenName?: string | null; familyName?: string | null; photo?: string | null }
  | { error: GoogleErrorCode; message: string };

let signedIn = false;
let signOuts = 0;
let outcome: GoogleOutcome = { error: 'CANCELLED', message: 'The sign-in was cancelled' };
let configs: GoogleConfig[] = [];

export function googleSignOut(): void {
  // A sign-out with nobody signed in is not counted: one sign-in followed by two sign-outs gives a
  // count of 1.
  if (!signedIn) return;
  signedIn = false;
  signOuts += 1;
}

export async function googleSignIn(config: GoogleConfig): Promise<SocialProfile> {
  // Recorded before the outcome is checked, so a failed attempt still shows its config; the copy
  // keeps later changes to the caller's object out of the record.
  configs.push({ ...config });
  if ('error' in outcome) throw new SocialSignInError(outcome.error, outcome.message);
  signedIn = true;
  return {
    email: outcome.email,
    firstName: outcome.givenName ?? '',
    lastName: outcome.familyName ?? '',
    picture: outcome.photo ?? '',
    identityToken: makeSocialToken('google', outcome.email ?? ''),
  };
}

/**
 * Starts or ends a session directly, leaving the recorded configs and the sign-out count as they
 * were.
 */
export function setGoogleSignedIn(value: boolean): void {
  signedIn = value;
}

export function googleSignOutCount(): number {
  return signOuts;
}

export function setGoogleOutcome(next: GoogleOutcome): void {
  outcome = next;
}

/** The client ids each sign-in was configured with, in order. */
export function googleConfigs(): GoogleConfig[] {
  return configs.map((config) => ({ ...config }));
}

export function resetGoogleSignIn(): void {
  signedIn = false;
  signOuts = 0;
  outcome = { error: 'CANCELLED', message: 'The sign-in was cancelled' };
  configs = [];
}
