// A class in the browser build against the stand-in: Anna opens the free
// weaving class from its link, registers, and finds herself among its attendees.
import type { Page } from 'playwright-core';

import { loadSettings } from '../scripts/settings';
import { encodeBody } from '../src/services/wire';
import { appHarness, appUrl, standInUrl } from './harness';

const app = appHarness();
const settings = loadSettings();

interface LogEntry {
  operation: string;
  body: string;
}

async function requests(operation: string): Promise<Record<string, unknown>[]> {
  const log = (await (await fetch(`${standInUrl}/__control/log`)).json()) as LogEntry[];
  return log
    .filter((entry) => entry.operation === operation)
    .map((entry) => JSON.parse(decodeURIComponent(entry.body.replace(/^json=/, ''))) as Record<string, unknown>);
}

/** Signs Anna in at the stand-in and leaves her session where the browser store keeps it. */
async function storeAnnasSession(page: Page): Promise<string> {
  const response = await fetch(`${standInUrl}/api/1.0/user/signin`, {
    method: 'POST',
    headers: {
      authorization: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: encodeBody({ username: 'anna@example.com', password: 'knit-and-purl', s: '' }),
  });
  const { d } = (await response.json()) as { d: Record<string, string> };
  const session = { ui: d.ui, li: d.li, isSignedIn: 'true', un: d.un, fn: d.fn, ln: d.ln };
  const entries = Object.entries(session).map(([key, value]) => [`tavrel\\${key}`, value ?? '']);
  await page.addInitScript({
    content: `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);`,
  });
  return d.ui ?? '';
}

describe('a class', () => {
  it('opens from its link and registers Anna for a free class', async () => {
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const ui = await storeAnnasSession(page);
    await page.goto(`${appUrl}/class/o25Weaving`);

    const details = page.getByTestId('class-details');
    await details.waitFor({ timeout: 30_000 });
    await details.getByText('Frame Loom Weaving for Beginners').first().waitFor();
    expect(await details.getByTestId('class-price').textContent()).toBe('FREE!');
    await details.getByText('Teachers').waitFor();
    await details.getByText('Marit Olsen').first().waitFor();
    expect(await page.getByTestId('class-picture-dots').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Register for Class!' }).click();
    await details.getByText('You are currently registered for this class').waitFor();
    await details.getByText(/^Class starts in \d+ (days|hours)$/).waitFor();
    // The block changes before the service answers: wait for the request to reach it.
    let inserts: Record<string, unknown>[] = [];
    for (let tries = 0; tries < 50 && inserts.length === 0; tries += 1) {
      inserts = await requests('user/classes/insert');
      if (inserts.length === 0) await page.waitForTimeout(100);
    }
    expect(inserts).toEqual([expect.objectContaining({ ui, oi: 'o25Weaving', rti: 1 })]);

    // The class now counts her among its attendees.
    await page.getByTestId('class-tab-attendees').click();
    await page.getByTestId('class-attendees').getByText('Anna', { exact: false }).first().waitFor();
    expect(errors).toEqual([]);
  });
});
