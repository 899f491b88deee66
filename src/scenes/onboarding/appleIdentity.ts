import { storage } from '../../platform/storage';
import type { User } from '../../services/User';

// Apple shares the e-mail and names only at a user's first sign-in, so the app
// keeps them for the later ones, together with the Apple user they came from:
// on a shared device another Apple user must not reach the first one's account.
const APPLE_USER_ID = 'appleuserid';

export type AppleKeys = Pick<
  User,
  | 'getAppleEmail'
  | 'getAppleFirstName'
  | 'getAppleLastName'
  | 'setAppleEmail'
  | 'setAppleFirstName'
  | 'setAppleLastName'
>;

export interface AppleIdentity {
  email: string;
  firstName: string;
  lastName: string;
}

export function getAppleUserId(): string {
  return storage.getString(APPLE_USER_ID) || '';
}

export function setAppleUserId(id: string): void {
  storage.set(APPLE_USER_ID, id);
}

/** Keeps what Apple shared, for this Apple user only. */
export function rememberAppleIdentity(user: AppleKeys, appleUserId: string, identity: AppleIdentity): void {
  user.setAppleEmail(identity.email);
  user.setAppleFirstName(identity.firstName);
  user.setAppleLastName(identity.lastName);
  setAppleUserId(appleUserId);
}

/** What was kept for this Apple user; null when nothing was, or it belongs to another. */
export function storedAppleIdentity(user: AppleKeys, appleUserId: string): AppleIdentity | null {
  const email = user.getAppleEmail();
  if (email === '' || appleUserId === '' || getAppleUserId() !== appleUserId) return null;
  return { email, firstName: user.getAppleFirstName(), lastName: user.getAppleLastName() };
}
