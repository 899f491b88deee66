// The stand-in for Jest tests of the node project: `useStandIn()` at the top of
// a test file starts it on this worker's port (jest/env.js points the app's
// hosts there), resets it before each test and closes it after the file.
import { startStandIn, type FailureMode, type LogEntry, type RunningStandIn } from './app';
import type { FixtureUserKey } from './fixtures';
import { encodeBody, type WireRecord } from '../src/services/wire';

let running: RunningStandIn | undefined;

function current(): RunningStandIn {
  if (!running) throw new Error('call useStandIn() at the top of the test file');
  return running;
}

export const settings = {
  applicationKey: process.env.EXPO_PUBLIC_APPLICATION_KEY ?? '',
  socialSigninKey: process.env.EXPO_PUBLIC_SOCIAL_SIGNIN_KEY ?? '',
};

export function useStandIn(): void {
  beforeAll(async () => {
    running = await startStandIn({ ...settings, port: Number(process.env.STANDIN_PORT ?? 0) });
  });
  beforeEach(() => current().standIn.reset());
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
}

/** `useStandIn` under a name that the React hooks lint rule leaves alone. */
export const setUpStandIn = useStandIn;

/** Where the stand-in listens, e.g. "http://127.0.0.1:18701". */
export const standInUrl = (): string => current().url;

/** The running stand-in itself, for a look at its data. */
export const standIn = () => current().standIn;

/** Requests received since the last reset. */
export const requestLog = (): LogEntry[] => current().standIn.log();

export const failNext = (path: string, mode: FailureMode, e?: string): void =>
  current().standIn.failNext(path, mode, e);

/** A live session of a fixture user, for tests that need one without signing in through the app. */
export const signInAs = (user: FixtureUserKey): { ui: string; li: string } => current().standIn.signInAs(user);

/** Posts one operation as the app does, with the application key unless another is given. */
export async function callOperation(
  path: string,
  record: WireRecord,
  key: string = settings.applicationKey,
): Promise<{ status: number; s?: unknown; d?: unknown; e?: string }> {
  const response = await fetch(`${standInUrl()}/api/1.0/${path}`, {
    method: 'POST',
    headers: { authorization: key, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeBody(record),
  });
  return { status: response.status, ...((await response.json()) as object) };
}
