import { Log } from '../services/Log';
import { User } from '../services/User';
import type { FirstRootRoute } from './routes';

/** Whether the store holds a signed-in session: the flag sign-in sets and sign-out clears. */
export function hasStoredSession(): boolean {
  try {
    return new User().isSignedIn === true;
  } catch (error) {
    Log.failure('Reading the session', error);
    return false;
  }
}

/** Where the root stack starts: the tabs for a stored session, else the start screen. */
export function firstRootRoute(): FirstRootRoute {
  return hasStoredSession() ? 'PrimaryBottomTab' : 'Home';
}
