// A maker's profile in the browser build against the stand-in: opened from
// their card in the feed, then followed; and one's own profile edited, where a
// refused save keeps what was typed and an accepted one shows in the Profile tab.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { call, failNext, requests, storeSession } from './session';

const app = appHarness();

/** Signs Anna in, with the makers she follows in the store, and opens the feed. */
async function openFeedAsAnna(page: Page, extra: Record<string, string> = {}): Promise<{ ui: string; li: string }> {
  const { ui, li } = await storeSession(page, 'anna', {
    connectedusers: JSON.stringify(['u3Cleo', 'u4Dev', 'staff1']),
    ...extra,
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

  it('keeps the typed values after a refused save, and shows the saved ones in the Profile tab', async () => {
    const { page } = app;
    // The whole stored profile is saved, so it must hold her address.
    const session = await openFeedAsAnna(page, { email: 'anna@example.com' });
    await page.getByTestId('tab-ProfileTab').click();
    const name = page.getByTestId('profile-name');
    const before = (await name.first().textContent()) ?? '';
    await page.getByTestId('profile-menu-button').last().click();
    await page.getByTestId('profile-menu').last().getByText('Edit Profile', { exact: true }).click();
    const editor = page.getByTestId('edit-profile-screen');
    await editor.waitFor();
    await page.getByTestId('edit-First Name-row').click();
    await page.getByTestId('edit-first-name').fill('Annika');

    await failNext('user/savepreferences', 'refuse', 'Try that again later');
    await page.getByTestId('edit-profile-update').click();
    await page.getByText('Your profile was not saved. Try that again later').waitFor();
    expect(await page.getByTestId('edit-first-name').inputValue()).toBe('Annika');
    expect(await page.evaluate(() => localStorage.getItem('tavrel\\fn'))).toBe('Anna');
    const profile = await call('user/profile', { ...session, pui: session.ui, p: -1, s: 9 });
    expect((profile.d as { fn: string }).fn).toBe('Anna');

    await page.getByTestId('edit-profile-update').click();
    await page.waitForFunction(() => localStorage.getItem('tavrel\\fn') === 'Annika');
    expect(await requests('user/savepreferences')).toMatchObject([{ firstName: 'Annika' }, { firstName: 'Annika' }]);
    // The save opens the refreshed profile in the feed's tab; the tab's own profile, loaded before
    // the edit, shows the new name as well, without loading again.
    const annika = before.replace('Anna', 'Annika');
    await page.getByTestId('profile-name').nth(1).waitFor();
    await page.waitForFunction(
      (expected) =>
        Array.from(document.querySelectorAll('[data-testid="profile-name"]')).every(
          (node) => node.textContent === expected,
        ),
      annika,
    );
    const asked = (await requests('user/profile')).length;
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-name').filter({ visible: true }).first().waitFor();
    expect(await page.getByTestId('profile-name').allTextContents()).toEqual([annika, annika]);
    expect(await requests('user/profile')).toHaveLength(asked);
  });
});
