// Voting in a feed poll in the browser build against the stand-in: the vote
// recorded in the poll, the results, "Change my vote", and a refused vote.
import type { Locator, Page } from 'playwright-core';

import { appHarness, appUrl, standInUrl } from './harness';
import { requests, storeSession } from './session';

const app = appHarness();

/** Signs anna in and opens the feed; her user id. */
async function openFeedAsAnna(page: Page): Promise<string> {
  const { ui } = await storeSession(page, 'anna');
  await page.goto(appUrl);
  await page.getByTestId('for-you-screen').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="activity-card-"]').first().waitFor({ timeout: 30_000 });
  return ui ?? '';
}

/** Scrolls the feed until the poll's card is drawn (the list draws only what is near the screen). */
async function findPoll(page: Page, oi: string): Promise<Locator> {
  const poll = page.getByTestId(`poll-card-${oi}`);
  const list = page.getByTestId('feed-list');
  for (let round = 0; round < 40 && (await poll.count()) === 0; round += 1) {
    const before = await list.evaluate((element) => element.scrollTop);
    await list.evaluate((element) => {
      element.scrollTop += 500;
    });
    // Wait for the list to move (or to be at its end) before looking again.
    await page.waitForFunction((start) => {
      const element = document.querySelector('[data-testid="feed-list"]');
      return (
        !element || element.scrollTop !== start || element.scrollTop + element.clientHeight >= element.scrollHeight
      );
    }, before);
  }
  await poll.scrollIntoViewIfNeeded();
  return poll;
}

async function shares(poll: Locator, ids: string[]): Promise<string[]> {
  return Promise.all(ids.map((ei) => poll.getByTestId(`poll-share-${ei}`).innerText()));
}

const CAST_ONS = ['101', '102', '103'];

describe('a poll in the feed', () => {
  it('records a vote, shows the shares, and takes the vote back on "Change my vote"', async () => {
    const { page } = app;
    const anna = await openFeedAsAnna(page);
    const poll = await findPoll(page, 'o1Poll');
    await poll.getByText('Which cast-on do you use most?').waitFor();

    const inserted = page.waitForResponse((response) => response.url().endsWith('element/insert'));
    await poll.getByTestId('poll-choice-103').click();
    const { d } = (await (await inserted).json()) as { d: { ei: string } };
    await poll.getByText('Change my vote').waitFor();
    // Long-tail had 2 votes, Cable 1; anna's makes Tubular's first.
    expect(await shares(poll, CAST_ONS)).toEqual(['50%', '25%', '25%']);
    expect(await requests('element/insert')).toEqual([
      [{ ooi: 'o1Poll', eti: 71, v: '103', ui: anna, li: expect.any(String) }],
    ]);

    const deleted = page.waitForResponse((response) => response.url().endsWith('element/delete'));
    await poll.getByText('Change my vote').click();
    await poll.getByTestId('poll-choice-101').waitFor();
    await deleted;
    expect(await requests('element/delete')).toMatchObject([{ ui: anna, oi: 'o1Poll', ei: d.ei }]);

    // The service no longer holds the vote: a fresh load shows the buttons.
    await page.reload();
    const again = await findPoll(page, 'o1Poll');
    await again.getByTestId('poll-choice-102').waitFor();
    expect(await again.getByText('Change my vote').count()).toBe(0);
  });

  it('stays usable after a refused vote, and a second try counts once', async () => {
    const { page } = app;
    await openFeedAsAnna(page);
    const poll = await findPoll(page, 'o1Poll');
    await fetch(`${standInUrl}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'element/insert', mode: 'refuse' }),
    });

    const refused = page.waitForResponse((response) => response.url().endsWith('element/insert'));
    await poll.getByTestId('poll-choice-102').click();
    await refused;
    await poll.getByTestId('poll-choice-102').waitFor();
    expect(await poll.getByText('Change my vote').count()).toBe(0);

    await poll.getByTestId('poll-choice-102').click();
    await poll.getByText('Change my vote').waitFor();
    // Cable: the fixture's one vote and anna's, of 4.
    expect(await shares(poll, CAST_ONS)).toEqual(['50%', '50%', '0%']);
    expect(await requests('element/insert')).toHaveLength(2);
  });

  it('opens in the results where anna voted before', async () => {
    const { page } = app;
    await openFeedAsAnna(page);
    const poll = await findPoll(page, 'o2Poll');
    await poll.getByText('Change my vote').waitFor();
    expect(await shares(poll, ['chAlu', 'chBamboo'])).toEqual(['50%', '50%']);
  });
});
