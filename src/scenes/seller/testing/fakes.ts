// Doubles for the seller screens' tests: a Sell-tab stack that records where
// it was sent, and a web service whose every request waits until the test
// answers it (through the real client and `User`, so keys are checked too).
import { act } from '@testing-library/react-native';

import { ROOT_ROUTES, TAB_STACKS } from '../../../navigation/routes';
import { ApiClient } from '../../../services/api';
import type { EnvelopeRecord } from '../../../services/wire';

export interface Opened {
  how: 'navigate' | 'push' | 'replace' | 'goBack';
  name?: string;
  params?: Record<string, unknown>;
  /** Set when the route opened over the tabs, in the root stack. */
  root?: true;
}

const SELL_ROUTES = TAB_STACKS.SellStack.map(([name]) => name);

const ROOT = {
  key: 'root-1',
  index: 0,
  routeNames: ROOT_ROUTES.map(([name]) => name),
  routes: [{ key: 'r0', name: 'PrimaryBottomTab' }],
  type: 'stack',
  stale: false,
};

/** A Sell-tab stack (or, with `routeNames`, another stack) under the root stack, recording what it is asked to open. */
export function fakeNavigation(routeNames: readonly string[] = SELL_ROUTES) {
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
    getParent: () => ({ getState: () => ROOT, getParent: () => undefined }),
    dispatch: (action: { payload?: { name: string; params?: object }; target?: string }) => {
      if (!action.payload) return;
      const entry: Opened = {
        how: 'navigate',
        name: action.payload.name,
        params: action.payload.params as Opened['params'],
      };
      if (action.target === ROOT.key) entry.root = true;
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
  /** Leaves the screen and comes back to it. */
  const refocus = () =>
    act(() => {
      listeners.get('blur')?.forEach((listener) => listener());
      listeners.get('focus')?.forEach((listener) => listener());
    });
  return { navigation: navigation as never, opened, refocus };
}

export interface Request {
  path: string;
  record: unknown;
  answered: boolean;
}

/** Every request waits for the test; `answer` settles the oldest open one of a path. */
export function heldService() {
  const requests: (Request & { settle: (outcome: EnvelopeRecord | Error) => void })[] = [];
  jest.spyOn(ApiClient.prototype, 'doAPICall').mockImplementation(
    (path: string, record: unknown) =>
      new Promise<EnvelopeRecord>((resolve, reject) => {
        const request = {
          path,
          record,
          answered: false,
          settle: (outcome: EnvelopeRecord | Error) => {
            request.answered = true;
            if (outcome instanceof Error) reject(outcome);
            else resolve(outcome);
          },
        };
        requests.push(request);
      }),
  );

  const open = (path: string) => {
    const request = requests.find((entry) => entry.path === path && !entry.answered);
    if (!request) throw new Error(`no open request to ${path}; sent: ${requests.map((r) => r.path).join(', ')}`);
    return request;
  };
  const settle = (path: string, outcome: EnvelopeRecord | Error) =>
    act(async () => {
      open(path).settle(outcome);
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  return {
    requests,
    /** The records sent to a path, in order. */
    sent: (path: string) => requests.filter((entry) => entry.path === path).map((entry) => entry.record),
    paths: () => requests.map((entry) => entry.path),
    isOpen: (path: string) => requests.some((entry) => entry.path === path && !entry.answered),
    /** Success with `d`. */
    answer: (path: string, d: unknown) => settle(path, { s: 1, d }),
    refuse: (path: string, e = 'No') => settle(path, { s: 0, e }),
    /** No answer at all: the request fails. */
    fail: (path: string) => settle(path, new Error('offline')),
  };
}

export type HeldService = ReturnType<typeof heldService>;
