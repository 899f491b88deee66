import { ApiClient } from '../../../services/api';
import type { EnvelopeRecord, WireRecord } from '../../../services/wire';

/** An answer of the fake web service: an envelope, a transport failure, or none ever. */
export type Reply = EnvelopeRecord | { fail: string } | 'hang';

export interface SentRequest {
  path: string;
  record: WireRecord;
}

export const refusal = (e: string): EnvelopeRecord => ({ s: false, e });

/** A sign-in answer carrying a session, with the first-login flag given. */
export function sessionAnswer(fl: boolean): EnvelopeRecord {
  return {
    s: true,
    d: { ui: 'u9', li: 'session-token', fl, un: 'ben', fn: 'Ben', ln: 'Ng', e: 'ben@example.com', profile: {} },
  };
}

function defaultReply(path: string): Reply {
  return path === 'user/signin' ? refusal('Invalid username or password') : { s: true, d: true };
}

/**
 * Stands in for the web service behind every `User` of a test: the real
 * `User` logic runs, and each path answers what the test queued for it.
 */
export function installFakeService() {
  const requests: SentRequest[] = [];
  const queued = new Map<string, Reply[]>();

  beforeEach(() => {
    requests.length = 0;
    queued.clear();
    jest.spyOn(ApiClient.prototype, 'doAPICall').mockImplementation((path: string, record: WireRecord) => {
      requests.push({ path, record });
      const reply = queued.get(path)?.shift() ?? defaultReply(path);
      if (reply === 'hang') return new Promise<EnvelopeRecord>(() => undefined);
      if ('fail' in reply && typeof reply.fail === 'string') return Promise.reject(new Error(reply.fail));
      return Promise.resolve(reply as EnvelopeRecord);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  return {
    requests,
    /** Queues the answers of the next calls of a path, in order. */
    reply(path: string, ...replies: Reply[]) {
      queued.set(path, [...(queued.get(path) ?? []), ...replies]);
    },
    sent(path: string): WireRecord[] {
      return requests.filter((request) => request.path === path).map((request) => request.record);
    },
  };
}
