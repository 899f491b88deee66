// What the journeys share besides the harness: calls straight to the stand-in,
// its request log, and a signed-in session put where the browser build looks for it.
import type { Page } from 'playwright-core';

import { fixtureUsers } from '../server/fixtures/users';
import { loadSettings } from '../scripts/settings';
import { standInUrl } from './harness';

const settings = loadSettings();

interface LogEntry {
  operation: string;
  body: string;
}

/** The record the app sent in a logged request. */
function sent(entry: LogEntry): unknown {
  return JSON.parse(decodeURIComponent(entry.body.replace(/^json=/, '')));
}

/** The records the app sent to `operation` so far, oldest first. */
export async function requests<T = Record<string, unknown>>(operation: string): Promise<T[]> {
  const log = (await (await fetch(`${standInUrl}/__control/log`)).json()) as LogEntry[];
  return log.filter((entry) => entry.operation === operation).map((entry) => sent(entry) as T);
}

export interface Answer {
  s: unknown;
  d: unknown;
  e?: string;
}

/** Calls the stand-in as the app would, with the application key. */
export async function call(operation: string, record: unknown): Promise<Answer> {
  const answer = await fetch(`${standInUrl}/api/1.0/${operation}`, {
    method: 'POST',
    headers: {
      authorization: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: `json=${encodeURIComponent(JSON.stringify(record))}`,
  });
  return (await answer.json()) as Answer;
}

/** The record of a call that must work; a refusal fails the test where it happens. */
export async function ok(operation: string, record: unknown): Promise<Record<string, unknown>> {
  const { s, d, e } = await call(operation, record);
  if (s !== 1 && s !== true) throw new Error(`${operation}: ${e}`);
  return d as Record<string, unknown>;
}

export type FixtureUser = keyof typeof fixtureUsers;

/** Signs a fixture user in through the service; the user record it answers with. */
export async function signIn(user: FixtureUser): Promise<Record<string, string>> {
  const { email, password } = fixtureUsers[user];
  return (await ok('user/signin', { username: email, password, s: '' })) as Record<string, string>;
}

/**
 * Signs a fixture user in and leaves the session, with `extra` keys, where the
 * browser store keeps it before the page loads; the sign-in's user record.
 */
export async function storeSession(
  page: Page,
  user: FixtureUser,
  extra: Record<string, string> = {},
): Promise<Record<string, string>> {
  const d = await signIn(user);
  const session = { ui: d.ui, li: d.li, isSignedIn: 'true', un: d.un, fn: d.fn, ln: d.ln, p: d.p, ...extra };
  // The browser store is localStorage, each key under the store's id and a backslash. Sent as
  // text: a function would reach the browser as the test's compiled code, with its helpers missing.
  const entries = Object.entries(session).map(([key, value]) => [`tavrel\\${key}`, value ?? '']);
  await page.addInitScript({
    content: `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);`,
  });
  return d;
}

/** Makes the stand-in's next call of `path` refuse (with `e`), fail with 500, answer non-JSON or hang. */
export async function failNext(path: string, mode: 'refuse' | '500' | 'nonjson' | 'hang', e?: string): Promise<void> {
  await fetch(`${standInUrl}/__control/fail`, { method: 'POST', body: JSON.stringify({ path, mode, e }) });
}
