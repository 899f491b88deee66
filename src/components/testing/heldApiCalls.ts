// For widget tests that run the real `User` and `ApiClient`: every request
// waits, with its wire record, until the test answers or fails it.
import { ApiClient } from '../../services/api';
import type { EnvelopeRecord, WireRecord } from '../../services/wire';

export interface Sent {
  path: string;
  record: WireRecord;
  answer: (envelope: EnvelopeRecord) => void;
  fail: (error: Error) => void;
}

/** Puts every request into `sent`, oldest first, unanswered; restore the spy it returns after the test. */
export function holdApiCalls(sent: Sent[]): jest.SpyInstance {
  return jest.spyOn(ApiClient.prototype, 'doAPICall').mockImplementation(
    (path, record) =>
      new Promise<EnvelopeRecord>((resolve, reject) => {
        sent.push({ path, record, answer: resolve, fail: reject });
      }),
  );
}
