// Doubles for the marketplace screens' tests: a navigation that records where
// it was sent, `User` requests that the test answers when it chooses, and
// cart records built from a few fields.
import { act } from '@testing-library/react-native';

import type { CartItemRecord, ElementRecord, ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';

export interface Opened {
  how: 'navigate' | 'push' | 'replace' | 'goBack';
  name?: string;
  params?: Record<string, unknown>;
}

/** A stack that has every route it is asked for. */
export function fakeNavigation() {
  const opened: Opened[] = [];
  const listeners = new Map<string, Set<() => void>>();
  const record = (how: Opened['how']) => (name?: string, params?: object) =>
    opened.push({ how, name, params: params as Opened['params'] });
  const navigation = {
    getState: () => ({
      key: 'stack-1',
      index: 0,
      routeNames: [
        'ShoppingCart',
        'CheckoutEmail',
        'CheckoutPayment',
        'CheckoutComplete',
        'Purchases',
        'ViewPost',
        'ClassDetails',
        'PdfViewer',
        'ViewCollection',
        'StudioViewAllLibrary',
        'Collections',
        'Shop',
        'ShopObjectType',
        'Search',
        'Profile',
        'ProfileTab',
        'Marketplace',
      ],
      routes: [{ key: 'r1', name: 'Here' }],
      type: 'stack',
      stale: false,
    }),
    getParent: () => undefined,
    dispatch: (action: { payload?: { name: string; params?: object } }) => {
      if (action.payload) record('navigate')(action.payload.name, action.payload.params);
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
  /** Sends a navigation event ("focus", "blur") to the screen's listeners. */
  const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));
  return { navigation: navigation as never, opened, emit };
}

export interface Call {
  args: unknown[];
  /** Calls the request's callback inside act. */
  answer: (value: unknown) => Promise<void>;
}

/** Replaces the named `User` methods with recorders; a call's callback is its first function argument, `args` the others. */
export function recordUserCalls<K extends keyof User>(names: readonly K[]) {
  const calls = {} as Record<K, Call[]>;
  for (const name of names) {
    calls[name] = [];
    jest.spyOn(User.prototype, name as never).mockImplementation(((...all: unknown[]) => {
      const cbIndex = all.findIndex((arg) => typeof arg === 'function');
      const cb = cbIndex >= 0 ? (all[cbIndex] as (value: unknown) => void) : undefined;
      const args = all.filter((_arg, index) => index !== cbIndex);
      calls[name].push({
        args,
        // A callback may go on asynchronously (the payment sheet): let it run to its next real wait.
        answer: async (value) =>
          act(async () => {
            cb?.(value);
            await new Promise((resolve) => setTimeout(resolve, 0));
          }),
      });
    }) as never);
  }
  return calls;
}

let next = 0;

export function element(eti: number, v: string, extra: Partial<ElementRecord> = {}): ElementRecord {
  next += 1;
  return { ei: `e${next}`, eti, v, ...extra };
}

/** A store link, authorised or not; `on` is the store's name. */
export function storeLink(authorised: boolean, on = 'Lindqvist Colourwork'): ElementRecord {
  return element(3, '', { oi: 's1', on, o: { oi: 's1', oti: 44, e: [element(85, authorised ? '1' : '0')] } });
}

export function product(oi: string, extra: Partial<ObjectRecord> = {}, elements: ElementRecord[] = []): ObjectRecord {
  return { oi, oti: 25, ti: 2, n: `Pattern ${oi}`, ui: 'uSeller', un: 'seller', e: elements, ...extra };
}

export function cartItem(sci: string, p: string, c: string, authorised = true, object?: ObjectRecord): CartItemRecord {
  return { sci, p, c, o: object ?? product(`o${sci}`, {}, [storeLink(authorised)]) };
}
