// Test helpers for User against the stand-in: callbacks as promises, sessions,
// the stand-in's request log, a swapped fetch and tables of operation calls.
import { User } from './User';
import { encodeBody, type WireRecord } from './wire';
import { failNext, requestLog, signInAs } from '../../server/testing';
import type { LogEntry } from '../../server/app';
import type { FixtureUserKey } from '../../server/fixtures';
import { clearStore, storage } from '../platform/testing/storage';

/** Calls a callback-taking method and resolves with what it called back, failing on a second call. */
export function callback<T = unknown>(start: (cb: (value: T) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    let calls = 0;
    start((value) => {
      calls += 1;
      if (calls > 1) reject(new Error('called back twice'));
      else setTimeout(() => resolve(value), 20);
    });
  });
}

/** A User signed in through the app's own sign-in against the stand-in. */
export async function signedInUser(login = 'anna@example.com', password = 'knit-and-purl'): Promise<User> {
  const user = new User();
  const error = await callback<string>((cb) => user.signIn(login, password, false, cb));
  if (error !== '') throw new Error(`sign-in failed: ${error}`);
  return user;
}

/** A User holding a live stand-in session, without the sign-in's own requests in the log. */
export function sessionOf(key: FixtureUserKey = 'anna'): { user: User; ui: string; li: string } {
  clearStore();
  const { ui, li } = signInAs(key);
  storage.set('ui', ui);
  storage.set('li', li);
  return { user: new User(), ui, li };
}

/** Waits until the requests that a method sent without a callback have been answered. */
export function settled(ms = 60): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The last request the stand-in received. */
export function lastRequest(): LogEntry {
  const entry = requestLog().at(-1);
  if (!entry) throw new Error('the stand-in has received no request');
  return entry;
}

/** Checks that the last request went to `path`, as sent ("/api/1.0/…"), with exactly the body of `record`. */
export function expectLastSent(path: string, record: WireRecord): void {
  const sent = lastRequest();
  expect(sent.path).toBe(path);
  expect(sent.body).toBe(encodeBody(record));
}

/** The requests the stand-in received for one operation, e.g. "user/feed". */
export const sentTo = (operation: string): LogEntry[] => requestLog().filter((entry) => entry.operation === operation);

/** The record of a form body "json=…", null without one. */
export const bodyOf = (raw: string): unknown => JSON.parse(new URLSearchParams(raw).get('json') ?? 'null') as unknown;

/** The record the last request carried. */
export const lastBody = (): unknown => bodyOf(lastRequest().body);

/** Runs `run` with `fake` in place of the global fetch, and puts the real one back after. */
export async function withFetch<T>(fake: typeof fetch, run: () => Promise<T>): Promise<T> {
  const realFetch = global.fetch;
  global.fetch = fake;
  try {
    return await run();
  } finally {
    global.fetch = realFetch;
  }
}

/** A fetch that answers every request with success and writes each address it was asked for into `seen`. */
export function answeringFetch(seen: string[]): typeof fetch {
  return ((url: string) => {
    seen.push(url);
    return Promise.resolve(new Response('{"s":1}'));
  }) as typeof fetch;
}

/** Loads a module afresh with the debug switch on, as the app does when started with it, and runs `run` on it. */
export async function withDebugSwitch<M>(load: () => M, run: (loaded: M) => Promise<void>): Promise<void> {
  process.env.EXPO_PUBLIC_DO_DEBUG = 'true';
  try {
    let loaded: M | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    await run(loaded as M);
  } finally {
    process.env.EXPO_PUBLIC_DO_DEBUG = 'false';
  }
}

type Cb = (value: unknown) => void;

/** One call of a table of operations. */
export interface OperationCase<S> {
  name: string;
  /** Makes the call for a fresh session. */
  run: (session: S, cb: Cb) => void;
  /** The operation as `failNext` takes it. */
  operation: string;
  /** Checks the request that the call sent. */
  sent: (session: S) => void;
  /** What the callback gets when the service answers. */
  success: unknown;
  /** What the callback gets when the service refuses the call and when the request fails. */
  failure: unknown;
}

/**
 * For each case, on a fresh session: the call sends what `sent` checks and calls back
 * `success` once, and it calls back `failure` once on a refusal and on status 500.
 */
export function describeOperations<S, C extends OperationCase<S> = OperationCase<S>>(
  cases: C[],
  session: (c: C) => S | Promise<S>,
  sends = 'posts its keys in order and calls back d once',
): void {
  describe.each(cases)('$name', (c) => {
    it(sends, async () => {
      const started = await session(c);
      const value = await callback((cb) => c.run(started, cb));
      c.sent(started);
      expect(value).toEqual(c.success);
    });

    it.each(['refuse', '500'] as const)('calls back its failure value once on %s', async (mode) => {
      const started = await session(c);
      failNext(c.operation, mode);
      expect(await callback((cb) => c.run(started, cb))).toBe(c.failure);
    });
  });
}

/** [name, call, operation, the keys sent after `ui` and `li`, what the callback gets on success]. */
export type SessionRow = [string, (user: User, cb: Cb) => void, string, WireRecord, unknown];

/** A table of calls that send the session and then their keys, and call back the empty text on any failure. */
export function describeSessionOperations(rows: SessionRow[]): void {
  describeOperations<ReturnType<typeof sessionOf>>(
    rows.map(([name, call, path, keys, success]) => ({
      name,
      run: ({ user }, cb) => call(user, cb),
      operation: path,
      sent: ({ ui, li }) => expectLastSent(`/api/1.0/${path}`, { ui, li, ...keys }),
      success,
      failure: '',
    })),
    () => sessionOf(),
  );
}
