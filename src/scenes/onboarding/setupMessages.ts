// The set-up steps' texts, exactly as users see them.

export const SKIP_FOR_NOW = 'Skip for now';
export const NEXT = 'Next';

export const SETUP_INVALID_EMAIL = 'Invalid E-mail Address';
export const EMAIL_TAKEN = 'Sorry! That e-mail address is already used. Please choose a different e-mail address';
export const USERNAME_NEEDED = 'Please choose a username.';
/**
 * The photo and interests steps show this sentence first, then a blank and the reason, for example
 * "Your profile was not saved. Invalid session", so it has to stand as a complete sentence.
 */
export const SETUP_NOT_SAVED = 'Your profile was not saved.';
export const USERNAME_TAKEN = 'Sorry! That username is already taken. Please choose a different username.';

export const CONSENT_YES = 'Yes please! Sign me up!';
export const CONSENT_NO = 'No, thank you';
export const ADD_PHOTO = 'Add photo from library';
