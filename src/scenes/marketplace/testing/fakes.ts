// Doubles for the marketplace screens' tests: a navigation that records where
// it was sent, `User` requests that the test answers when it chooses, and
// cart records built from a few fields.
import { act } from '@testing-library/react-native';

import { element } from '../../../components/feed/testing/fakes';
import type { CartItemRecord, ElementRecord, ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { fakeStack } from '../../testing/fakeNavigation';

export { element } from '../../../components/feed/testing/fakes';

const ROUTES = [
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
];

/** A stack that has every route it is asked for. */
export function fakeNavigation() {
  return fakeStack(ROUTES);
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
