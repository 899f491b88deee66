// A maker's profile in the browser build against the stand-in: opened from
// their card in the feed, then followed.
import type { Page } from 'playwright-core';

import { loadSettings } from '../scripts/settings';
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

async function call(operation: string, record: Record<string, unknown>) {
  const answer = await fetch(`${standInUrl}/api/1.0/${operation}`, {
    method: 'POST',
    headers: {
      authorization: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: `json=${encodeURIComponent(JSON.stringify(record))}`,
  });
  return (await answer.json()) as { s: unknown; d: Record<string, unknown> | Record<string, unknown>[] };
}

/** Signs Anna in through the service and leaves the session where the app's store keeps it. */
async function openFeedAsAnna(page: Page): Promise<{ ui: string; li: string }> {
  const { d } = await call('user/signin', { username: 'anna@example.com', password: 'knit-and-purl', s: '' });
  const signedIn = d as Record<string, string>;
  const session: Record<string, string> = {
    ...signedIn,
    isSignedIn: 'true',
    connectedusers: JSON.stringify(['u3Cleo', 'u4Dev', 'staff1']),
  };
  const keys = ['ui', 'li', 'isSignedIn', 'un', 'fn', 'ln', 'p', 'connectedusers'] as const;
  const entries = keys.map((key) => [`tavrel\\${key}`, session[key] ?? '']);
  await page.addInitScript({
    content: `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);`,
  });
  await page.goto(appUrl);
  await page.locator('[data-testid^="activity-card-"]').first().waitFor({ timeout: 30_000 });
  return { ui: signedIn.ui ?? '', li: signedIn.li ?? '' };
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
