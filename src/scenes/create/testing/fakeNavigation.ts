// A stack navigation for the creation screens' tests: it has the routes it is
// given, records every move in order, and lets the test fire focus events.

export interface Move {
  kind: 'navigate' | 'push' | 'replace' | 'goBack' | 'dispatch';
  name?: string;
  params?: Record<string, unknown>;
}

export function fakeNavigation(routeNames: string[]) {
  const moves: Move[] = [];
  const listeners = new Map<string, Set<() => void>>();
  const record = (kind: Move['kind']) => (name?: string, params?: object) =>
    moves.push({ kind, name, params: params as Move['params'] });
  const navigation = {
    getState: () => ({
      key: 'stack-1',
      index: 0,
      routeNames,
      routes: [{ key: 'r1', name: routeNames[0] ?? 'Here' }],
      type: 'stack',
      stale: false,
    }),
    getParent: () => undefined,
    dispatch: (action: { type: string; payload?: { name?: string; params?: object } }) => {
      const kind = action.type === 'REPLACE' ? 'replace' : 'dispatch';
      moves.push({ kind, name: action.payload?.name, params: action.payload?.params as Move['params'] });
    },
    navigate: record('navigate'),
    push: record('push'),
    replace: record('replace'),
    goBack: () => moves.push({ kind: 'goBack' }),
    isFocused: () => true,
    setOptions: () => undefined,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  /** Fires a navigation event (e.g. "focus") at the screen's listeners. */
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return { navigation: navigation as never, moves, emit };
}
