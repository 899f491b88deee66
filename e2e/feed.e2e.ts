// The For You feed in the browser build against the stand-in: paging to the
// end, the double-tap like and the tap that opens a post.
import type { Page } from 'playwright-core';

import { appHarness, appUrl, standInUrl } from './harness';
import { requests, storeSession } from './session';

const app = appHarness();

/** Signs anna in and opens the feed. */
async function openFeedAsAnna(page: Page, { waitForCards = true } = {}): Promise<void> {
  await storeSession(page, 'anna');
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
