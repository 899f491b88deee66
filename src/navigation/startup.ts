import { LogBox } from 'react-native';

import { keepSplash, hideSplash } from '../platform/splash';
import { prefetchFirstScreen } from '../scenes/for_you/prefetch';
import { PAGE_SIZE } from '../scenes/for_you/useFeed';
import { Log } from '../services/Log';
import { User } from '../services/User';
import { trackAppState } from './appSession';
import { RootNavigation } from './rootNavigation';
import { hasStoredSession } from './session';

/** Work done once when the code loads, before the first drawing. */
export function startApp(): void {
  // Developer notices would cover the screens; the debug log still has them.
  LogBox.ignoreAllLogs();
  keepSplash();
  // The feed opens first with a stored session: its answers are on their way before the navigators mount.
  if (hasStoredSession()) prefetchFirstScreen(new User(), PAGE_SIZE);
  try {
    new User().configurePushNotifications(RootNavigation.navigate);
  } catch (error) {
    Log.failure('Push set-up', error);
  }
}

/** Work done once the root has mounted: session tracking for the life of the app, then the splash goes. */
export function onAppMounted(): () => void {
  const stop = trackAppState();
  hideSplash();
  return stop;
}
