import { LogBox } from 'react-native';

import { keepSplash, hideSplash } from '../platform/splash';
import { Log } from '../services/Log';
import { User } from '../services/User';
import { trackAppState } from './appSession';
import { RootNavigation } from './rootNavigation';

/** Work done once when the code loads, before the first drawing. */
export function startApp(): void {
  // Developer notices would cover the screens; the debug log still has them.
  LogBox.ignoreAllLogs();
  keepSplash();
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
