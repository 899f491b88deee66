// The comments screen in the browser build against the stand-in: opened from a
// feed card, it shows the thread, and a written comment joins it.
import type { Page } from 'playwright-core';

import { appHarness, appUrl, standInUrl } from './harness';
import { requests, storeSession } from './session';

const app = appHarness();

/** Signs anna in and opens the feed. */
async function openFeedAsAnna(page: Page): Promise<void> {
  await storeSession(page, 'anna');
  await page.goto(appUrl);
  await page.getByTestId('activity-card-a1Cast').waitFor({ timeout: 30_000 });
}

async function openScarfComments(page: Page): Promise<void> {
  await openFeedAsAnna(page);
  await page.getByTestId('activity-card-a1Cast').getByRole('button', { name: 'Comments' }).click();
  await page.getByTestId('comments-screen').waitFor();
  await page.getByText('Lovely colours! Which yarn is this?').waitFor();
}

describe('the comments screen', () => {
  it('opens from a feed card with the thread, and a written comment joins it', async () => {
    const { page } = app;
    await openScarfComments(page);
    expect(await requests('object/comments')).toMatchObject([{ oi: 'o1Scarf' }]);
    // A reply of the fixture thread, under its comment.
    await page.getByText('it is a fingering merino, six skeins', { exact: false }).waitFor();

    const input = page.getByPlaceholder('Leave a comment');
    await input.fill('Which needles did you use? #stripes');
    await page.getByTestId('comment-post').click();
    expect(await input.inputValue()).toBe('');

    await page.getByTestId('comments-screen').getByText('Which needles did you use?', { exact: false }).waitFor();
    expect(await requests('user/object/comment')).toMatchObject([
      { oi: 'o1Scarf', c: 'Which needles did you use? #stripes' },
    ]);
    expect((await requests('object/comments')).length).toBe(2);
  });

  it('stays usable when the thread fails to load', async () => {
    const { page } = app;
    await fetch(`${standInUrl}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'object/comments', mode: '500' }),
    });
    await openFeedAsAnna(page);
    await page.getByTestId('activity-card-a1Cast').getByRole('button', { name: 'Comments' }).click();
    await page.getByText('No comments yet. Be the first to comment on this post!').waitFor();

    // The next load works again: posting brings the thread with the new comment.
    await page.getByPlaceholder('Leave a comment').fill('First try');
    await page.getByTestId('comment-post').click();
    await page.getByText('First try').waitFor();
    await page.getByText('Lovely colours! Which yarn is this?').waitFor();
  });
});
