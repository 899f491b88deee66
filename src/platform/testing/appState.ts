// Stands in for the platform's app-state events.
let state = 'active';
const listeners = new Set<(state: string) => void>();

export function currentAppState(): string {
  return state;
}

export function onAppStateChange(listener: (state: string) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The platform reports a change to `next`. */
export function changeAppState(next: string): void {
  state = next;
  for (const listener of [...listeners]) listener(next);
}

/** The state the platform reports before any change (at mount), with no listeners left. */
export function resetAppState(initial = 'active'): void {
  state = initial;
  listeners.clear();
}

export function appStateListenerCount(): number {
  return listeners.size;
}
