// A maker's profile in the browser build against the stand-in: opened from
// their card in the feed, then followed.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { call, requests, storeSession } from './session';

const app = appHarness();

/** Signs Anna in, with the makers she follows in the store, and opens the feed. */
async function openFeedAsAnna(page: Page): Promise<{ ui: string; li: string }> {
  const { ui, li } = await storeSession(page, 'anna', {
    connectedusers: JSON.stringify(['u3Cleo', 'u4Dev', 'staff1']),
  });
  await page.goto(appUrl);
  await page.locator('[data-testid^="activity-card-"]').first().waitFor({ timeout: 30_000 });
  return { ui: ui ?? '', li: li ?? '' };
}

describe('a maker’s profile', () => {
  it('opens from the author of a feed card and follows them', async () => {
    const { page } = app;
    const session = await openFeedAsAnna(page);

    // Gia, whom Anna does not follow yet, posted the hat, further down the list.
    const author = page.getByTestId('author-a15Hat');
    const list = page.getByTestId('feed-list');
    for (let step = 0; step < 40 && (await author.count()) === 0; step += 1) {
      await list.evaluate((element) => {
        element.scrollTop += 600;
      });
      await page.waitForTimeout(150);
    }
    await author.click();
    const profile = page.getByTestId('profile-screen');
    await profile.waitFor({ timeout: 15_000 });
    await page.getByTestId('profile-name').getByText('Gia Moreau').waitFor();
    await page.getByText('@gia_weaves').waitFor();
    expect(await requests('user/profile')).toMatchObject([{ pui: 'u7Gia', p: -1, s: 9 }]);

    const follow = page.getByTestId('profile-follow-button');
    expect(await follow.getAttribute('aria-label')).toBe('Follow');
    await follow.click();
    await page.getByRole('button', { name: 'Following' }).waitFor();

    await page.waitForFunction(() => (localStorage.getItem('tavrel\\connectedusers') ?? '').includes('u7Gia'));
    expect(await requests('user/connections/create')).toEqual([{ ui: session.ui, li: session.li, cui: 'u7Gia' }]);
    const following = await call('user/following', { ...session, uui: session.ui, p: 0, s: 20 });
    expect((following.d as { ui: string }[]).map((user) => user.ui)).toContain('u7Gia');
  });
});
