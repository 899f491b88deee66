// A stack navigation for the creation screens' tests: it has the routes it is
// given, records every move in order, and lets the test fire focus events.

export interface Move {
  kind: 'navigate' | 'push' | 'replace' | 'goBack' | 'dispatch';
  name?: string;
  params?: Record<string, unknown>;
  /** the route names a reset leaves */
  routes?: string[];
}

/** `stack`: the routes on the stack, the last one showing; the first route name alone when absent. */
export function fakeNavigation(routeNames: string[], stack?: string[]) {
  const moves: Move[] = [];
  const listeners = new Map<string, Set<(event?: unknown) => void>>();
  const record = (kind: Move['kind']) => (name?: string, params?: object) =>
    moves.push({ kind, name, params: params as Move['params'] });
  const navigation = {
    getState: () => ({
      key: 'stack-1',
      index: (stack?.length ?? 1) - 1,
      routeNames,
      routes: (stack ?? [routeNames[0] ?? 'Here']).map((name, i) => ({ key: `r${i + 1}`, name })),
      type: 'stack',
      stale: false,
    }),
    getParent: () => undefined,
    dispatch: (action: {
      type: string;
      payload?: { name?: string; params?: object; routes?: { name: string; params?: object }[] };
    }) => {
      const kind = action.type === 'REPLACE' ? 'replace' : 'dispatch';
      const move: Move = { kind, name: action.payload?.name, params: action.payload?.params as Move['params'] };
      const routes = action.payload?.routes;
      if (routes) {
        move.routes = routes.map((route) => route.name);
        move.params = routes.at(-1)?.params as Move['params'];
      }
      moves.push(move);
    },
    canGoBack: () => true,
    navigate: record('navigate'),
    push: record('push'),
    replace: record('replace'),
    goBack: () => moves.push({ kind: 'goBack' }),
    isFocused: () => true,
    setOptions: () => undefined,
    addListener: (event: string, listener: (event?: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  /** Fires a navigation event (e.g. "focus") at the screen's listeners; true when one prevented it. */
  const emit = (event: string, action = 'GO_BACK') => {
    let prevented = false;
    const data = { preventDefault: () => (prevented = true), data: { action: { type: action } } };
    listeners.get(event)?.forEach((listener) => (listener as (e: typeof data) => void)(data));
    return prevented;
  };
  return { navigation: navigation as never, moves, emit };
}
