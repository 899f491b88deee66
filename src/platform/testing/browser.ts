/*
 * Records page openings for tests in place of a real browser, with the in-app and external routes
 * sharing one ordered list. Availability and failures are set apart from each other: marking the
 * in-app browser unavailable changes only the answer to the availability question, not what
 * opening a page does.
 */
import type { InAppBrowserColors } from '../browser';

export type OpenedPage = { via: 'inApp'; url: string; colors: InAppBrowserColors } | { via: 'external'; url: string };

let opened: OpenedPage[] = [];
let available = true;
let failures = { inApp: false, external: false };
let dismissals = 0;

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return available;
}

export async function openInAppBrowser(url: string, colors: InAppBrowserColors): Promise<void> {
  // Throws before recording, so a failed attempt leaves no entry in the list.
  if (failures.inApp) throw new Error('in-app browser failed');
  opened.push({ via: 'inApp', url, colors });
}

export async function openExternal(url: string): Promise<void> {
  if (failures.external) throw new Error('no app can open it');
  opened.push({ via: 'external', url });
}

export function dismissInAppBrowser(): void {
  dismissals += 1;
}

/** What was opened since the last reset, in order. */
export function openedPages(): OpenedPage[] {
  return [...opened];
}

export function dismissCount(): number {
  return dismissals;
}

export function setInAppBrowserAvailable(value: boolean): void {
  available = value;
}

/** Makes the in-app browser, the system opener or both throw until the next reset. */
export function failBrowser(which: { inApp?: boolean; external?: boolean }): void {
  // Both flags are replaced together: failing `external` after `inApp` makes the in-app browser
  // work again.
  failures = { inApp: which.inApp ?? false, external: which.external ?? false };
}

export function resetBrowser(): void {
  opened = [];
  available = true;
  failures = { inApp: false, external: false };
  dismissals = 0;
}
