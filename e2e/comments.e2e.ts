// The comments screen in the browser build against the stand-in: opened from a
// feed card, it shows the thread, a written comment joins it and counts on the
// card, and a refused one stays in the input, said to be not posted.
import type { Page } from 'playwright-core';

import { appHarness, appUrl, standInUrl } from './harness';
import { call, failNext, requests, storeSession } from './session';

/**
 * The harness fills in page before each test, so the tests read app.page inside their own bodies;
 * taken out here it would be undefined.
 */
const app = appHarness();

/** Signs anna in and opens the feed. */
async function openFeedAsAnna(page: Page): Promise<{ ui?: string; li?: string }> {
  // The session goes into the browser before the page loads. Its ui and li are returned as well,
  // so that a test can call the service itself as the same user.
  const { ui, li } = await storeSession(page, 'anna');
  await page.goto(appUrl);
  await page.getByTestId('activity-card-a1Cast').waitFor({ timeout: 30_000 });
  return { ui, li };
}

/**
 * The card a1Cast shows the object o1Scarf, which is the id the comment requests carry. Waiting
 * for a comment of the fixture thread means its first load has landed, so request counts taken
 * afterwards start from one.
 */
async function openScarfComments(page: Page): Promise<{ ui?: string; li?: string }> {
  const session = await openFeedAsAnna(page);
  await page.getByTestId('activity-card-a1Cast').getByRole('button', { name: 'Comments' }).click();
  await page.getByTestId('comments-screen').waitFor();
  await page.getByText('Lovely colours! Which yarn is this?').waitFor();
  return session;
}

describe('the comments screen', () => {
  it('opens from a feed card with the thread, and a written comment joins it', async () => {
    const { page } = app;
    await openScarfComments(page);
    // Matching against a one-item array also checks the length: a second load of the thread would
    // fail here.
    expect(await requests('object/comments')).toMatchObject([{ oi: 'o1Scarf' }]);
    // A reply of the fixture thread, under its comment.
    await page.getByText('it is a fingering merino, six skeins', { exact: false }).waitFor();

    const input = page.getByPlaceholder('Leave a comment');
    await input.fill('Which needles did you use? #stripes');
    await page.getByTestId('comment-post').click();

    // The search is held to the list and leaves out the hashtag at the end of the comment.
    await page.getByTestId('comment-list').getByText('Which needles did you use?', { exact: false }).waitFor();
    expect(await input.inputValue()).toBe('');
    expect(await requests('user/object/comment')).toMatchObject([
      { oi: 'o1Scarf', c: 'Which needles did you use? #stripes' },
    ]);
    // One load came from opening the screen and one followed the post: 1 + 1 = 2.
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
    // A thread that failed to load shows the same words as an empty one.
    await page.getByText('No comments yet. Be the first to comment on this post!').waitFor();

    // The next load works again: posting brings the thread with the new comment.
    await page.getByPlaceholder('Leave a comment').fill('First try');
    await page.getByTestId('comment-post').click();
    await page.getByText('First try').waitFor();
    // A fixture comment beside the new one shows that the whole thread was loaded, not just the
    // posted text added to an empty list.
    await page.getByText('Lovely colours! Which yarn is this?').waitFor();
  });

  // The first column just names the case in the test title; the flag picks the way into the
  // comments screen.
  it.each([
    ['its comment icon', false],
    ['the viewer’s "Comment" link', true],
  ])('counts a comment posted from %s on the card once the user is back in the feed', async (_case, viaViewer) => {
    const { page } = app;
    await openFeedAsAnna(page);
    const card = page.getByTestId('activity-card-a1Cast');
    // The count is read from the card, so the test does not depend on the fixture's number.
    // Missing or unreadable text becomes 0 or NaN, and both fail the next check.
    const before = Number(await card.getByTestId('comments-a1Cast').textContent());
    expect(before).toBeGreaterThan(0);
    const viewer = page.getByTestId('object-viewer');
    if (viaViewer) {
      await card.getByTestId('graphic-picture-0').click();
      await viewer.getByTestId('viewer-comment-link').click({ timeout: 15_000 });
    } else {
      await card.getByRole('button', { name: 'Comments' }).click();
    }
    const screen = page.getByTestId('comments-screen');
    await screen.getByText('Lovely colours! Which yarn is this?').waitFor();
    await page.getByPlaceholder('Leave a comment').fill('Counting this one');
    await page.getByTestId('comment-post').click();
    await screen.getByTestId('comment-list').getByText('Counting this one').waitFor();
    // The viewer has a back button with the same test id, so each click names the screen it
    // belongs to. Coming through the viewer takes two steps back, and the viewer's own count is
    // checked between them.
    await screen.getByTestId('back-button').click();
    if (viaViewer) {
      // The match is exact because a loose one looks for a substring: with 3 comments before, a
      // wanted "4" would also be found in "14".
      await viewer
        .getByTestId('viewer-comment-count')
        .getByText(String(before + 1), { exact: true })
        .waitFor();
      await viewer.getByTestId('back-button').click();
    }
    await card
      .getByTestId('comments-a1Cast')
      .getByText(String(before + 1), { exact: true })
      .waitFor();
  });

  it.each([
    ['refused', 'refuse', 'Slow down, please', 'Slow down, please'],
    ['answered with a 500', '500', undefined, 'Something went wrong. Please try again.'],
    ['answered with no JSON', 'nonjson', undefined, 'Something went wrong. Please try again.'],
  ] as const)('keeps a comment that was %s in the input and says it was not posted', async (_case, mode, e, words) => {
    const { page } = app;
    const session = await openScarfComments(page);
    await failNext('user/object/comment', mode, e);
    const input = page.getByPlaceholder('Leave a comment');
    await input.fill('Is this posted?');
    await page.getByTestId('comment-post').click();

    // This wait comes first because the checks below look for things that are absent: made before
    // the answer arrived, they would pass too early.
    await page.getByText(`Your comment was not posted. ${words}`).waitFor();
    expect(await input.inputValue()).toBe('Is this posted?');
    // Nothing shows as done: the thread was not reloaded and the service holds no such comment.
    expect(await page.getByTestId('comment-list').getByText('Is this posted?').count()).toBe(0);
    expect((await requests('object/comments')).length).toBe(1);
    // The service is asked directly, after the count above because this call goes to the same
    // path. The check on s makes sure d comes from a successful answer; an error answer would not
    // contain the comment either.
    const { s, d } = await call('object/comments', { ...session, oi: 'o1Scarf' });
    expect(s).toBeTruthy();
    expect(JSON.stringify(d)).not.toContain('Is this posted?');

    // Sent again as it stands, it joins the thread.
    await page.getByTestId('comment-post').click();
    // The failure was used up by the first try, so the same click now goes through without
    // retyping.
    await page.getByTestId('comment-list').getByText('Is this posted?').waitFor();
    expect(await input.inputValue()).toBe('');
    expect(await page.getByText('Your comment was not posted.', { exact: false }).count()).toBe(0);
  });
});
