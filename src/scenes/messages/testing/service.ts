// A web service for the messaging screens' tests: the real `User` and
// `ApiClient` run, every request is recorded with its wire record, and each
// waits until the test answers it (or answers at once, where a path was told
// how).
import { act } from '@testing-library/react-native';

import { ApiClient } from '../../../services/api';
import type { EnvelopeRecord, WireRecord } from '../../../services/wire';

export interface HeldRequest {
  path: string;
  record: WireRecord;
  answered: boolean;
  settle: (answer: EnvelopeRecord | Error) => void;
}

type AutoAnswer = (record: WireRecord) => EnvelopeRecord | Error;

export const ok = (d: unknown): EnvelopeRecord => ({ s: true, d });
export const refused = (e = 'No'): EnvelopeRecord => ({ s: false, e });

/** Lets the promise callbacks of answered requests run, inside act. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

export function installHeldService() {
  const requests: HeldRequest[] = [];
  const auto = new Map<string, AutoAnswer>();

  function hold(path: string, record: WireRecord): Promise<EnvelopeRecord> {
    return new Promise<EnvelopeRecord>((resolve, reject) => {
      const request: HeldRequest = {
        path,
        record,
        answered: false,
        settle: (answer) => {
          request.answered = true;
          if (answer instanceof Error) reject(answer);
          else resolve(answer);
        },
      };
      requests.push(request);
      const answer = auto.get(path);
      if (answer) request.settle(answer(record));
    });
  }

  const spies: { mockRestore(): void }[] = [];

  beforeEach(() => {
    requests.length = 0;
    auto.clear();
    spies.push(
      jest.spyOn(ApiClient.prototype, 'doAPICall').mockImplementation(hold),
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

  const sent = (path: string) => requests.filter((request) => request.path === path);

  return {
    requests,
    /** The records sent to a path, oldest first. */
    sent: (path: string): WireRecord[] => sent(path).map((request) => request.record),
    /** Answers every later request of a path at once. */
    always(path: string, answer: EnvelopeRecord | Error | AutoAnswer) {
      auto.set(path, typeof answer === 'function' ? answer : () => answer);
    },
    /** Answers the oldest waiting request of a path and lets its callback run. */
    async answer(path: string, answer: EnvelopeRecord | Error) {
      const waiting = sent(path).find((request) => !request.answered);
      if (!waiting) throw new Error(`No request of ${path} is waiting`);
      waiting.settle(answer);
      await flush();
    },
    waiting: (path: string) => sent(path).filter((request) => !request.answered).length,
  };
}
