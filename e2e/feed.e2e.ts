// The For You feed in the browser build against the stand-in: paging to the
// end, the double-tap like and the tap that opens a post.
import type { Page } from 'playwright-core';

import { loadSettings } from '../scripts/settings';
import { appHarness, appUrl, standInUrl } from './harness';

const app = appHarness();
const settings = loadSettings();

interface LogEntry {
  operation: string;
  body: string;
}

/** The record the app sent in a logged request. */
function sent(entry: LogEntry): Record<string, unknown> {
  return JSON.parse(decodeURIComponent(entry.body.replace(/^json=/, ''))) as Record<string, unknown>;
}

async function requests(operation: string): Promise<Record<string, unknown>[]> {
  const log = (await (await fetch(`${standInUrl}/__control/log`)).json()) as LogEntry[];
  return log.filter((entry) => entry.operation === operation).map(sent);
}

/** Signs in through the service and leaves the session where the app's store keeps it. */
async function openFeedAsAnna(page: Page, { waitForCards = true } = {}): Promise<void> {
  const answer = await fetch(`${standInUrl}/api/1.0/user/signin`, {
    method: 'POST',
    headers: {
      authorization: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: `json=${encodeURIComponent(JSON.stringify({ username: 'anna@example.com', password: 'knit-and-purl', s: '' }))}`,
  });
  const { d } = (await answer.json()) as { d: Record<string, string> };
  const session = { ui: d.ui, li: d.li, isSignedIn: 'true', un: d.un, fn: d.fn, ln: d.ln, p: d.p };
  // The browser store is localStorage, each key under the store's id and a backslash. Sent as
  // text: a function would reach the browser as the test's compiled code, with its helpers missing.
  const entries = Object.entries(session).map(([key, value]) => [`tavrel\\${key}`, value ?? '']);
  await page.addInitScript({
    content: `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);`,
  });
  await page.goto(appUrl);
  await page.getByTestId('for-you-screen').waitFor({ timeout: 30_000 });
  if (waitForCards) await page.locator('[data-testid^="activity-card-"]').first().waitFor({ timeout: 30_000 });
}

const cards = (page: Page) => page.locator('[data-testid^="activity-card-"]');

describe('the For You feed', () => {
  it('shows its first page, pages on scroll by the last entry, and ends with the end text', async () => {
    const { page } = app;
    await openFeedAsAnna(page);
    expect(await requests('user/feed')).toMatchObject([{ d: '', s: 20 }]);
    expect(await cards(page).count()).toBeGreaterThan(0);

    const list = page.getByTestId('feed-list');
    const end = page.getByText("You've reached the end!");
    for (let round = 0; round < 30 && !(await end.isVisible()); round += 1) {
      const answered = page
        .waitForResponse((response) => response.url().endsWith('user/feed'), { timeout: 5_000 })
        .catch(() => null);
      // The list's own scrollTo takes other arguments; moving scrollTop scrolls it as a user would.
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await answered;
    }
    await end.waitFor({ timeout: 10_000 });

    const cursors = (await requests('user/feed')).map((record) => record.d);
    expect(cursors.length).toBeGreaterThanOrEqual(3);
    expect(cursors[0]).toBe('');
    const later = cursors.slice(1);
    expect(later.every((d) => typeof d === 'string' && d !== '')).toBe(true);
    expect(new Set(later).size).toBe(later.length);
  });

  it('likes a card on a double tap without opening it', async () => {
    const { page } = app;
    await openFeedAsAnna(page);
    const likes = page.getByTestId('likes-a2Text');
    const before = Number(await likes.textContent());
    await page.getByTestId('activity-press-a2Text').dblclick();
    await page.waitForFunction(
      (count) => document.querySelector('[data-testid="likes-a2Text"]')?.textContent === String(count),
      before + 1,
    );
    expect(await requests('user/object/like')).toMatchObject([{ oi: 'o1Text' }]);

    // Had the double tap opened its post, the viewer would now cover the feed.
    await page.getByTestId('activity-card-a1Cast').getByTestId('graphic-picture-0').click();
    await page.waitForURL(/\/object\/o1Scarf(\?|$)/);
  });

  it('stays usable when the first page comes back broken', async () => {
    const { page } = app;
    await fetch(`${standInUrl}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'user/feed', mode: 'nonjson' }),
    });
    const broken = page.waitForResponse((response) => response.url().endsWith('user/feed'));
    await openFeedAsAnna(page, { waitForCards: false });
    await broken;
    expect(await cards(page).count()).toBe(0);
    // Either label switches feeds: twice brings "For You" back, now with its entries.
    await page.getByText('For You', { exact: true }).first().click();
    await page.getByText('For You', { exact: true }).first().click();
    await cards(page).first().waitFor();
    expect((await requests('user/feed')).map((record) => record.fc ?? false)).toEqual([false, true, false]);
  });

  it('opens the post on a single tap', async () => {
    const { page } = app;
    await openFeedAsAnna(page);
    await page.getByTestId('activity-press-a2Text').click();
    await page.waitForURL(/\/object\/o1Text(\?|$)/);
    expect(await requests('user/object/like')).toEqual([]);
  });
});
