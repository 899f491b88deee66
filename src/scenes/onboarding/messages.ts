// The sign-in screens' texts, exactly as users see them.

export const HANDOFF_NO_EMAIL = 'Sorry, we cannot sign into your account. Please try signing in via email';
/**
 * Shown when the web service refuses a provider's sign-in, or accepts it without a session being
 * stored.
 */
export const HANDOFF_FAILED = "Sorry, we can't sign into your account. Please try signing in via email";
export const APPLE_NO_EMAIL = 'You must allow your email address to be accessed from Apple.';
/**
 * The trailing blank matters: the error's text is appended directly.
 */
export const APPLE_ERROR = 'Something went wrong with Apple sign in. ';
export const FACEBOOK_NO_EMAIL = 'Cannot sign in with Facebook without access to your e-mail address';
export const FACEBOOK_ERROR = 'Something went wrong with Facebook sign in: ';
export const GOOGLE_NO_EMAIL = 'Cannot sign in with Google without access to your e-mail address';
export const GOOGLE_NO_PLAY_SERVICES = 'Play Services not available';
export const GOOGLE_ERROR = 'Something went wrong with Google sign in. ';

export const USERNAME_TOO_SHORT = 'Username must be at least 4 characters long';
export const PASSWORD_TOO_SHORT = 'Password must be at least 8 characters long';
/**
 * Stands in for whatever the service answered, so a refusal and a failed request read the same.
 */
export const SIGN_IN_FAILED = "Hmmm... that didn't work, try again!";

export const PASSWORDS_DIFFER = 'Your passwords do not match';
export const INVALID_EMAIL = 'Invalid E-mail Address';

/**
 * Worded apart from INVALID_EMAIL; the tests look for each text exactly, capitals and hyphen
 * included.
 */
export const RESET_INVALID_EMAIL = 'Invalid email address';
