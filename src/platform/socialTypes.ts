/** A provider's refusal; `code` names the kind when the provider gives one. */
export class SocialSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

/** What the provider's sign-in vouches for; `identityToken` goes to the web service. */
export interface SocialProfile {
  email: string | null;
  firstName: string;
  lastName: string;
  picture: string;
  identityToken: string;
}

export interface AppleCredential {
  /** Apple's stable id of the user for this app. */
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
}

/** Error codes of Apple's sign-in that the app tells apart. */
export type AppleErrorCode = 'CANCELED' | 'FAILED' | 'NOT_HANDLED' | 'OTHER';

export interface GoogleConfig {
  androidClientId: string;
  iosClientId: string;
}

/** Google's codes that the app tells apart; the rest are OTHER. */
export type GoogleErrorCode = 'PLAY_SERVICES_NOT_AVAILABLE' | 'CANCELLED' | 'OTHER';

export interface FacebookLogin {
  cancelled: boolean;
}

/** The fields of "/me?fields=name,picture,email", as far as they came. */
export interface FacebookMe {
  name: string;
  email: string | null;
  picture: string;
  accessToken: string;
}
