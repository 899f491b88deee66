// A stack navigation for screen tests that records where it was asked to go.
import { act } from '@testing-library/react-native';

export interface Opened {
  how: 'navigate' | 'push' | 'replace' | 'goBack';
  name?: string;
  params?: Record<string, unknown>;
  /** Set when the route opened in the parent stack. */
  root?: true;
}

/** The state of a stack above the fake one. */
export interface ParentState {
  key: string;
  index: number;
  routeNames: string[];
  routes: { key: string; name: string }[];
  type: string;
  stale: false;
}

/** A stack with `routeNames`, under `parent` when given, recording what it is asked to open. */
export function fakeStack(routeNames: readonly string[], parent?: ParentState) {
  const opened: Opened[] = [];
  const listeners = new Map<string, Set<() => void>>();
  const record = (how: Opened['how']) => (name?: string, params?: object) =>
    opened.push({ how, name, params: params as Opened['params'] });
  const navigation = {
    getState: () => ({
      key: 'stack-1',
      index: 0,
      routeNames: [...routeNames],
      routes: [{ key: 'r1', name: 'Here' }],
      type: 'stack',
      stale: false,
    }),
    getParent: () => (parent ? { getState: () => parent, getParent: () => undefined } : undefined),
    dispatch: (action: { payload?: { name: string; params?: object }; target?: string }) => {
      if (!action.payload) return;
      const entry: Opened = {
        how: 'navigate',
        name: action.payload.name,
        params: action.payload.params as Opened['params'],
      };
      if (parent && action.target === parent.key) entry.root = true;
      opened.push(entry);
    },
    navigate: record('navigate'),
    push: record('push'),
    replace: record('replace'),
    goBack: () => opened.push({ how: 'goBack' }),
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    isFocused: () => true,
  };
  /** Sends navigation events ("focus", "blur"), in order and in one act, to the screen's listeners. */
  const emit = (...events: string[]) =>
    act(() => {
      for (const event of events) listeners.get(event)?.forEach((listener) => listener());
    });
  return { navigation: navigation as never, opened, emit };
}
