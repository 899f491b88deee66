// A web service for screen tests: the real `User` and `ApiClient` run, every
// request is kept with its wire record, and each waits until the test answers
// it, unless its path was told to answer at once.
import { act } from '@testing-library/react-native';

import { ApiClient } from '../../services/api';
import type { EnvelopeRecord, WireRecord } from '../../services/wire';

export interface HeldRequest<R = WireRecord> {
  path: string;
  record: R;
  answered: boolean;
  settle: (answer: EnvelopeRecord | Error) => void;
}

type AutoAnswer = (record: WireRecord) => EnvelopeRecord | Error;

export const ok = (d: unknown): EnvelopeRecord => ({ s: true, d });
export const refused = (e = 'No'): EnvelopeRecord => ({ s: false, e });
export const lostRequest = () => new Error('Network request failed');

/** Lets the callbacks of answered requests run, inside act. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

/** Adds a request to `requests`; its promise waits until the request is settled. */
export function holdRequest<R>(
  requests: HeldRequest<R>[],
  path: string,
  record: R,
): { request: HeldRequest<R>; promise: Promise<EnvelopeRecord> } {
  let settle: HeldRequest<R>['settle'] = () => undefined;
  const promise = new Promise<EnvelopeRecord>((resolve, reject) => {
    settle = (answer) => {
      request.answered = true;
      if (answer instanceof Error) reject(answer);
      else resolve(answer);
    };
  });
  const request: HeldRequest<R> = { path, record, answered: false, settle };
  requests.push(request);
  return { request, promise };
}

// Paths are kept without the leading slash some operations are sent with.
const bare = (path: string) => path.replace(/^\/+/, '');

/** Holds every request of each test; call it once, at the top of a test file or describe. */
export function installHeldService() {
  const requests: HeldRequest[] = [];
  const auto = new Map<string, AutoAnswer>();

  function hold(path: string, record: WireRecord): Promise<EnvelopeRecord> {
    const { request, promise } = holdRequest(requests, bare(path), record);
    const answer = auto.get(request.path);
    if (answer) request.settle(answer(record));
    return promise;
  }

  const spies: { mockRestore(): void }[] = [];
  beforeEach(() => {
    requests.length = 0;
    auto.clear();
    spies.push(
      jest.spyOn(ApiClient.prototype, 'doAPICall').mockImplementation(hold),
      // A message picture goes up as a request of its own.
      jest
        .spyOn(ApiClient.prototype, 'uploadMessagePicture')
        .mockImplementation((ui: string, li: string, gi: string, path: string) =>
          hold('messages/upload', { ui, li, gi, img: path }),
        ),
    );
  });
  // Only these: the set-up's own spies (the quiet debug log) stay.
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });

  const of = (path: string) => requests.filter((request) => request.path === path);

  return {
    requests,
    /** The records sent to a path, oldest first. */
    sent: (path: string): WireRecord[] => of(path).map((request) => request.record),
    /** Answers every later request of a path at once. */
    always(path: string, answer: EnvelopeRecord | Error | AutoAnswer) {
      auto.set(path, typeof answer === 'function' ? answer : () => answer);
    },
    /** Answers the oldest waiting request of a path and lets its callbacks run. */
    async answer(path: string, answer: EnvelopeRecord | Error) {
      const waiting = of(path).find((request) => !request.answered);
      if (!waiting) throw new Error(`No request of ${path} is waiting`);
      waiting.settle(answer);
      await flush();
    },
    waiting: (path: string) => of(path).filter((request) => !request.answered).length,
  };
}
