/*
 * Opens the browser build at different addresses, with and without a stored session, and checks
 * which screen comes up. Tests that need a session call `storeSession` before `open`, because the
 * keys are written by an init script that takes effect only on a later page load. `open` then
 * loads the address and waits for the page title to match the expected route, so the checks after
 * it look at a finished navigation.
 */
import type { Page } from 'playwright-core';

import { loadSettings } from '../scripts/settings';
import { encodeBody } from '../src/services/wire';
import { appHarness, appUrl, standInUrl } from './harness';

const app = appHarness();
const settings = loadSettings();

// The browser build keeps the store in localStorage, each key under the store's id.
const storeKey = (key: string) => `tavrel\\${key}`;

/** Signs Anna in at the stand-in, as the app's own sign-in would, and returns her session. */
async function annaSession(): Promise<{ ui: string; li: string }> {
  const response = await fetch(`${standInUrl}/api/1.0/user/signin`, {
    method: 'POST',
    headers: {
      authorization: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: encodeBody({ username: 'anna@example.com', password: 'knit-and-purl', s: '' }),
  });
  const answer = (await response.json()) as { s?: unknown; d?: { ui?: string; li?: string } };
  // Stops here when either key is missing, so a failed sign-in is not mistaken for the app showing
  // the wrong first screen.
  if (!answer.d?.ui || !answer.d.li) throw new Error('the stand-in did not sign Anna in');
  return { ui: answer.d.ui, li: answer.d.li };
}

async function storeSession(page: Page) {
  const session = await annaSession();
  const entries = { [storeKey('ui')]: session.ui, [storeKey('li')]: session.li, [storeKey('isSignedIn')]: 'true' };
  // Given as text: the test's own transpiled code would not run in the page.
  await page.addInitScript(
    `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) window.localStorage.setItem(key, value);`,
  );
}

/** Opens an address of the app and waits until the navigation shows `route` (the page title follows it). */
async function open(page: Page, path: string, route: string) {
  // The listener is attached before `goto` so that errors thrown during start-up are caught as
  // well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appUrl}${path}`);
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  // The function runs in the browser and cannot see the test's variables, so `route` is handed
  // over as an argument.
  await page.waitForFunction((name) => document.title === name, route, { timeout: 15_000 });
  expect(errors).toEqual([]);
}

/**
 * Reads the labels in document order, which lets the caller check the order of the bar as well as
 * its contents.
 */
const visibleTabs = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

describe('the first screen', () => {
  it('with a stored session is the tabs, all five in bar order', async () => {
    await storeSession(app.page);
    // With a session, the title at the root address is `SignIn` even though the tabs are showing,
    // so the tab is waited for separately.
    await open(app.page, '/', 'SignIn');
    await app.page.getByRole('tab', { name: 'For You' }).waitFor();
    expect(await visibleTabs(app.page)).toEqual(['For You', 'Discover', 'Shop', 'Sell', 'Profile']);
  });

  it('without one is the start screen, with no tabs', async () => {
    await open(app.page, '/', 'Home');
    // The app itself moves the address from `/` to `/Home`.
    expect(new URL(app.page.url()).pathname).toBe('/Home');
    expect(await app.page.getByRole('tab').count()).toBe(0);
  });
});

describe('a link that starts the app', () => {
  it('opens the object it names over the tabs', async () => {
    await storeSession(app.page);
    await open(app.page, '/object/ob1', 'ViewPost');
    expect(new URL(app.page.url()).pathname).toBe('/object/ob1');
    // `isVisible` answers at once without waiting, which works here because `open` has already
    // waited for the title.
    expect(await app.page.getByRole('tab', { name: 'For You' }).isVisible()).toBe(false);
  });

  it('with an id that is not base-62 opens nothing but the first screen', async () => {
    await storeSession(app.page);
    // The hyphen is outside the base-62 letters and digits, so the title ends up the same as for a
    // plain start with a session.
    await open(app.page, '/object/a-b', 'SignIn');
  });

  it('without a session shows the start screen', async () => {
    await open(app.page, '/object/ob1', 'Home');
  });
});
