// The one place navigation meets the device's link events.
// eslint-disable-next-line no-restricted-imports -- links of the app's own scheme; nothing else in the app reads them
import * as Linking from 'expo-linking';

import { Log } from '../services/Log';

/** The app's own address for a path, as the running build sees it (Expo Go has its own). */
export function appUrlPrefix(): string | undefined {
  try {
    return Linking.createURL('/');
  } catch (error) {
    // Only a build without its scheme configured gets here; the written-out prefix still works.
    Log.failure('App URL', error);
    return undefined;
  }
}

export function initialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls back with each link that arrives while the app runs; returns the unsubscribe. */
export function onUrl(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
