// What the browser benchmarks share: the browser, calls to the stand-in, and
// a stored session put where the browser build looks for it.
import { execFileSync } from 'node:child_process';
import type { BrowserContext } from 'playwright-core';

import { loadSettings } from './settings';

export const settings = loadSettings();
export const standInUrl = `http://127.0.0.1:${settings.STANDIN_PORT}`;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Calls the stand-in as the app would; the answer's `d`, or a throw on a refusal. */
export async function call(path: string, record: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(`${standInUrl}/api/1.0/${path}`, {
    method: 'POST',
    headers: {
      authorization: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: `json=${encodeURIComponent(JSON.stringify(record))}`,
  });
  const answer = (await response.json()) as { s?: unknown; d?: unknown; e?: string };
  if (!answer.s) throw new Error(`${path} was refused: ${answer.e ?? 'no reason given'}`);
  return answer.d as Record<string, unknown>;
}

export async function signIn(): Promise<Record<string, string>> {
  return (await call('user/signin', { username: 'anna@example.com', password: 'knit-and-purl', s: '' })) as Record<
    string,
    string
  >;
}

/** Leaves the session in the browser store (localStorage) before any page of the context loads. */
export async function storeSession(context: BrowserContext, session: Record<string, string>): Promise<void> {
  const keys = ['ui', 'li', 'un', 'fn', 'ln', 'p'].map((key) => [`tavrel\\${key}`, String(session[key] ?? '')]);
  keys.push(['tavrel\\isSignedIn', 'true']);
  await context.addInitScript({ content: `for (const [k, v] of ${JSON.stringify(keys)}) localStorage.setItem(k, v);` });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
