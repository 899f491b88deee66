// The settings in the browser build against the stand-in: from the profile's
// menu to the notification settings, where a switch that is flipped stays
// flipped when the page is opened again, and a new password that the next
// sign-in takes.
import type { Page } from 'playwright-core';

import { loadSettings } from '../scripts/settings';
import { appHarness, appUrl, standInUrl } from './harness';

const app = appHarness();
const settings = loadSettings();

interface LogEntry {
  operation: string;
  body: string;
}

/**
 * The logged body is a form field, so `json=` is cut off and the rest percent-decoded before
 * parsing. An operation that was not called yet gives an empty list, which the polling in the test
 * relies on.
 */
async function requests(operation: string): Promise<Record<string, unknown>[]> {
  const log = (await (await fetch(`${standInUrl}/__control/log`)).json()) as LogEntry[];
  return log
    .filter((entry) => entry.operation === operation)
    .map((entry) => JSON.parse(decodeURIComponent(entry.body.replace(/^json=/, ''))) as Record<string, unknown>);
}

/**
 * A refusal is returned, not thrown, because the test also needs to see a sign-in turned down with
 * `s` 0.
 */
async function call(operation: string, record: Record<string, unknown>) {
  const answer = await fetch(`${standInUrl}/api/1.0/${operation}`, {
    method: 'POST',
    headers: {
      authorization: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: `json=${encodeURIComponent(JSON.stringify(record))}`,
  });
  return (await answer.json()) as { s: unknown; d: Record<string, string> };
}

/** Signs Anna in through the service and leaves the session where the browser store keeps it. */
async function openAppAsAnna(page: Page): Promise<void> {
  const { d } = await call('user/signin', { username: 'anna@example.com', password: 'knit-and-purl', s: '' });
  const session = { ui: d.ui, li: d.li, isSignedIn: 'true', un: d.un, fn: d.fn, ln: d.ln, p: d.p };
  const entries = Object.entries(session).map(([key, value]) => [`tavrel\\${key}`, value ?? '']);
  // Has to be registered before `goto`: init scripts run ahead of the page's own scripts, so the
  // app finds the session on its first read.
  await page.addInitScript({
    content: `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);`,
  });
  await page.goto(appUrl);
  await page.getByTestId('tab-ProfileTab').waitFor({ timeout: 30_000 });
}

describe('settings', () => {
  it('keeps a flipped notification switch and a new password', async () => {
    const { page } = app;
    await openAppAsAnna(page);
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-menu-button').click();
    await page.getByTestId('profile-menu').getByText('Settings', { exact: true }).click();
    await page.getByTestId('settings-screen').waitFor();
    // The build number is spelled out here, so this line has to change together with the one the
    // app shows.
    await page.getByText('Tavrel build 3.2.2').waitFor();

    await page.getByTestId('settings-Notifications').click();
    const comments = page.getByTestId('setting-control-102').getByRole('switch');
    await comments.waitFor();
    // The switch has to start on, since the click only toggles it. From off, the update would
    // carry `v` 1 and the later checks would be reversed.
    expect(await comments.isChecked()).toBe(true);
    await comments.click();
    // The click returns before its request has reached the log, so the log is polled up to 50
    // times, 100 ms apart, for about 5 seconds. Running out does not fail here; the comparison
    // below does, with an empty list.
    for (let tries = 0; tries < 50 && (await requests('user/settings/update')).length === 0; tries += 1) {
      await page.waitForTimeout(100);
    }
    // The whole list is compared, so a second update sent for the same flip would fail too. The
    // 102 is the same number as in the switch's test id.
    expect(await requests('user/settings/update')).toEqual([expect.objectContaining({ sti: 102, v: 0 })]);

    // Opened again, the page reads the settings anew from the service.
    await page.getByTestId('notification-settings-screen').getByTestId('back-button').click();
    await page.getByTestId('settings-Notifications').click();
    await page.getByTestId('setting-control-102').getByRole('switch').waitFor();
    expect(await page.getByTestId('setting-control-102').getByRole('switch').isChecked()).toBe(false);
    // One read for each of the two openings. A page that showed remembered values instead would
    // leave the count at 1.
    expect(await requests('user/settings/read')).toHaveLength(2);

    await page.getByTestId('notification-settings-screen').getByTestId('back-button').click();
    await page.getByTestId('settings-Account').click();
    await page.getByTestId('account-security-row').click();
    await page.getByText('Reset Password', { exact: true }).click();
    await page.getByPlaceholder('Current Password').fill('knit-and-purl');
    // Needs `exact`, because placeholders otherwise match on part of the text and "New Password
    // Again" would be found as well.
    await page.getByPlaceholder('New Password', { exact: true }).fill('purl-and-knit');
    await page.getByPlaceholder('New Password Again').fill('purl-and-knit');
    await page.getByTestId('password-save').click();
    await page.getByTestId('settings-screen').waitFor();

    // Both sign-ins are needed: the first shows that the new password works, the second that it
    // replaced the old one. They use the username, where the session above was opened with the
    // e-mail address.
    expect(await call('user/signin', { username: 'anna_knits', password: 'purl-and-knit', s: '' })).toMatchObject({
      s: 1,
    });
    expect(await call('user/signin', { username: 'anna_knits', password: 'knit-and-purl', s: '' })).toMatchObject({
      s: 0,
    });
  });
});
