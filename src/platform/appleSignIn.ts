/*
 * Wraps expo-apple-authentication so that callers deal only with the app's own credential shape
 * and SocialSignInError. A failed availability check turns into a plain false, whereas failures of
 * the sign-in and of the credential check are thrown after translation to the app's codes.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { SocialSignInError, type AppleCredential, type AppleErrorCode } from './socialTypes';

export type { AppleCredential, AppleErrorCode } from './socialTypes';
export { SocialSignInError } from './socialTypes';

const CODES: Record<string, AppleErrorCode> = {
  ERR_REQUEST_CANCELED: 'CANCELED',
  ERR_REQUEST_FAILED: 'FAILED',
  ERR_REQUEST_NOT_HANDLED: 'NOT_HANDLED',
};

function asError(error: unknown): SocialSignInError {
  // Anything can be thrown, so null, undefined and plain strings must get through here; they
  // simply yield no code.
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  // A missing, non-string or unlisted code ends as 'OTHER'; ERR_REQUEST_CANCELED, for one, becomes
  // 'CANCELED'.
  return new SocialSignInError((typeof code === 'string' && CODES[code]) || 'OTHER', message);
}

/** Whether this device offers Sign in with Apple (iOS 13 and later). */
export async function isAppleSignInAvailable(): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch.
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks for a sign-in with the e-mail and full name; Apple hands them out only the first time. */
export async function appleSignIn(): Promise<AppleCredential> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Name parts become null when fullName or the part itself is absent.
    return {
      user: credential.user,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      identityToken: credential.identityToken,
    };
  } catch (error) {
    throw asError(error);
  }
}

export async function isAppleCredentialAuthorized(user: string): Promise<boolean> {
  try {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // Every state other than AUTHORIZED gives false; a check that fails throws instead, so callers
    // can tell the two apart.
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  } catch (error) {
    throw asError(error);
  }
}
