/*
 * Imitates Sign in with Apple for tests: one module-level outcome, set beforehand, decides what
 * both a sign-in and the later credential check answer. It stays in force until it is replaced or
 * reset, so a sign-in does not use it up. At the start Apple is available and a sign-in fails as
 * cancelled.
 */
import { makeSocialToken } from '../../../server/socialTokens';
import { SocialSignInError, type AppleCredential, type AppleErrorCode } from '../socialTypes';

export type { AppleCredential, AppleErrorCode } from '../socialTypes';
export { SocialSignInError } from '../socialTypes';

/** What the next sign-in hands back: a credential, or a failure of Apple's. */
export type AppleOutcome =
  | {
      user: string;
      /** Absent after the first sign-in: Apple shares the e-mail and names once. */
      email?: string | null;
      givenName?: string | null;
      familyName?: string | null;
      /** The account the identity token vouches for; the e-mail when not given. */
      account?: string;
      /**
       * Only an explicit false makes the credential check fail for a matching user; left out, it
       * counts as authorized.
       */
      authorized?: boolean;
      noToken?: boolean;
    }
  | { error: AppleErrorCode; message: string };

let available = true;
let outcome: AppleOutcome = { error: 'CANCELED', message: 'The user canceled the authorization attempt' };
let requests = 0;

export async function isAppleSignInAvailable(): Promise<boolean> {
  return available;
}

export async function appleSignIn(): Promise<AppleCredential> {
  // Counted before the outcome is looked at, so failed attempts are included.
  requests += 1;
  if ('error' in outcome) throw new SocialSignInError(outcome.error, outcome.message);
  // With account 'ann' and no e-mail, the token is made for 'ann' while the returned email is
  // null.
  const account = outcome.account ?? outcome.email ?? '';
  return {
    user: outcome.user,
    email: outcome.email ?? null,
    givenName: outcome.givenName ?? null,
    familyName: outcome.familyName ?? null,
    identityToken: outcome.noToken ? null : makeSocialToken('apple', account),
  };
}

export async function isAppleCredentialAuthorized(user: string): Promise<boolean> {
  return !('error' in outcome) && outcome.user === user && outcome.authorized !== false;
}

export function setAppleAvailable(value: boolean): void {
  available = value;
}

export function setAppleOutcome(next: AppleOutcome): void {
  outcome = next;
}

export function appleSignInRequests(): number {
  return requests;
}

export function resetAppleSignIn(): void {
  available = true;
  outcome = { error: 'CANCELED', message: 'The user canceled the authorization attempt' };
  requests = 0;
}
