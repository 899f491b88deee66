import { AppState } from 'react-native';

/** The app's state as the platform reports it: "active", "inactive", "background" (others pass through). */
export function currentAppState(): string {
  return AppState.currentState ?? 'unknown';
}

/** Calls back with each new app state; returns the unsubscribe. */
export function onAppStateChange(listener: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state));
  return () => subscription.remove();
}
