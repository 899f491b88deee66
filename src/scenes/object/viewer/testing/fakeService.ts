// A fetch that answers the app's requests from a table, for viewer tests that
// go through the real client: refusals, 500s, non-JSON bodies and hangs included.
import { setRequestTimeout } from '../../../../services/api';

export type Answer =
  | { envelope: Record<string, unknown> }
  | { status: number; body?: string }
  | { body: string }
  | 'hang'
  | { later: Promise<Answer> };

export interface SentRequest {
  /** The operation, e.g. "object/o1" or "user/can_edit_pattern". */
  operation: string;
  record: Record<string, unknown> | unknown[];
}

type Route = Answer | ((record: Record<string, unknown>) => Answer);

const DEFAULT_TIMEOUT_MS = 30_000;

function respond(
  answer: Answer,
  signal: AbortSignal | undefined,
): Promise<{ status: number; text: () => Promise<string> }> {
  if (answer === 'hang') {
    return new Promise((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  }
  if ('later' in answer) return answer.later.then((settled) => respond(settled, signal));
  const status = 'status' in answer ? answer.status : 200;
  const body = 'envelope' in answer ? JSON.stringify(answer.envelope) : (answer.body ?? '');
  return Promise.resolve({ status, text: async () => body });
}

/** Installs the fake in place of the global fetch; `restore` puts the original back. */
export function fakeService() {
  const routes = new Map<string, Route>();
  const sent: SentRequest[] = [];
  const original = global.fetch;

  const fetch = jest.fn((url: string, init: { body?: unknown; signal?: AbortSignal } = {}) => {
    const operation = String(url).replace(/^.*?\/api\/1\.0\//, '');
    const json = new URLSearchParams(String(init.body ?? '')).get('json');
    const record = (json ? JSON.parse(json) : {}) as Record<string, unknown>;
    sent.push({ operation, record });
    const route = routes.get(operation);
    const answer: Answer =
      typeof route === 'function' ? route(record) : (route ?? { envelope: { s: 0, e: 'No route' } });
    return respond(answer, init.signal);
  });
  global.fetch = fetch as unknown as typeof global.fetch;

  return {
    fetch,
    sent,
    /** Answers `operation` (the path after the API base) from now on. */
    serve(operation: string, answer: Route) {
      routes.set(operation, answer);
    },
    /** Holds the next answers of `operation` until `release` gives one. */
    hold(operation: string) {
      let release: (answer: Answer) => void = () => undefined;
      const later = new Promise<Answer>((resolve) => {
        release = resolve;
      });
      routes.set(operation, { later });
      return (answer: Answer) => release(answer);
    },
    /** Success with `d`. */
    serveData(operation: string, d: unknown) {
      routes.set(operation, { envelope: { s: 1, d } });
    },
    requests(operation: string) {
      return sent.filter((request) => request.operation === operation).map((request) => request.record);
    },
    /** A hung request fails after this long. */
    timeoutAfter(ms: number) {
      setRequestTimeout(ms);
    },
    restore() {
      global.fetch = original;
      setRequestTimeout(DEFAULT_TIMEOUT_MS);
    },
  };
}

export type FakeService = ReturnType<typeof fakeService>;

const GENERAL = 'Something went wrong. Please try again.';

/**
 * The ways a write can fail, each with the words a screen then shows. A hang
 * fails at the client's time-out: call `timeoutAfter` with a short one first.
 */
export const WRITE_FAILURES: [string, Answer, string][] = [
  ['a refusal with its words', { envelope: { s: 0, e: 'Not allowed right now' } }, 'Not allowed right now'],
  ['a refusal without words', { envelope: { s: 0 } }, GENERAL],
  ['a 500', { status: 500, body: '{"s":0,"e":"Internal server error"}' }, GENERAL],
  ['a non-JSON answer', { body: '<html><body>Service temporarily unavailable</body></html>' }, GENERAL],
  ['no answer in time', 'hang', GENERAL],
];
