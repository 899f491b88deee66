import { prefetchFirstScreen } from '../scenes/for_you/prefetch';
import { PAGE_SIZE } from '../scenes/for_you/useFeed';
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

/** With a stored session the feed opens first: asks its first page and the unread counts ahead of it. */
export function prefetchStoredSession(): void {
  if (!hasStoredSession()) return;
  try {
    prefetchFirstScreen(new User(), PAGE_SIZE);
  } catch (error) {
    Log.failure('Asking the feed ahead', error);
  }
}
