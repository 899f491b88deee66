import { currentAppState, onAppStateChange } from '../platform/appState';
import { Log } from '../services/Log';
import { User } from '../services/User';

/**
 * Reports the app's foreground sessions: becoming active starts one, going to
 * the background from active or inactive ends it. Each change reads the
 * session stored then; the state found now is only recorded, so a launch
 * sends nothing. Returns the unsubscribe.
 */
export function trackAppState(): () => void {
  let last = currentAppState();
  return onAppStateChange((next) => {
    try {
      if (next === 'active') {
        const user = new User();
        Log.debug('Active');
        user.trackSessionStart();
      } else if (last.includes('active') && next === 'background') {
        const user = new User();
        Log.debug('Background');
        user.trackSessionEnd();
      }
    } catch (error) {
      Log.failure('Session tracking', error);
    }
    last = next;
  });
}
