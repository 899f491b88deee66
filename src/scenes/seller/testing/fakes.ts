// Doubles for the seller screens' tests: a Sell-tab stack that records where
// it was sent, and a web service whose every request waits until the test
// answers it (through the real client and `User`, so keys are checked too).
import { act } from '@testing-library/react-native';

import { ROOT_ROUTES, TAB_STACKS } from '../../../navigation/routes';
import { ApiClient } from '../../../services/api';
import type { EnvelopeRecord } from '../../../services/wire';
import { fakeStack, type ParentState } from '../../testing/fakeNavigation';
import { holdRequest, type HeldRequest } from '../../testing/heldService';

const SELL_ROUTES = TAB_STACKS.SellStack.map(([name]) => name);

const ROOT: ParentState = {
  key: 'root-1',
  index: 0,
  routeNames: ROOT_ROUTES.map(([name]) => name),
  routes: [{ key: 'r0', name: 'PrimaryBottomTab' }],
  type: 'stack',
  stale: false,
};

/** A Sell-tab stack (or, with `routeNames`, another stack) under the root stack, recording what it is asked to open. */
export function fakeNavigation(routeNames: readonly string[] = SELL_ROUTES) {
  const { emit, ...stack } = fakeStack(routeNames, ROOT);
  /** Leaves the screen and comes back to it. */
  const refocus = () => emit('blur', 'focus');
  return { ...stack, refocus };
}

/** Every request waits for the test; `answer` settles the oldest open one of a path. */
export function heldService() {
  const requests: HeldRequest<unknown>[] = [];
  jest
    .spyOn(ApiClient.prototype, 'doAPICall')
    .mockImplementation((path: string, record: unknown) => holdRequest(requests, path, record).promise);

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
