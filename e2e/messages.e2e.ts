// Messaging in the browser build against the stand-in: from the feed to the
// inbox, into a conversation, and a written message that joins it.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { requests, storeSession } from './session';

const app = appHarness();

/** Signs anna in and opens the feed. */
async function openFeedAsAnna(page: Page): Promise<void> {
  await storeSession(page, 'anna');
  await page.goto(appUrl);
  await page.getByTestId('feed-messages').waitFor({ timeout: 30_000 });
}

describe('messages', () => {
  it('opens the inbox and a conversation, and a sent message shows in it', async () => {
    const { page } = app;
    await openFeedAsAnna(page);
    await page.getByTestId('feed-messages').click();
    await page.getByTestId('messages-screen').waitFor();
    // Newest conversation first: the sock swap, then the chat with Cleo.
    const rows = page.locator('[data-testid^="group-row-g"]');
    await rows.first().waitFor();
    expect((await rows.first().getAttribute('data-testid')) ?? '').toBe('group-row-g3SockSwap');

    await page.getByTestId('group-row-g1AnnaCleo').click();
    await page.getByTestId('conversation-screen').waitFor();
    await page.getByText('May I share it on my page?').waitFor();
    expect(await requests('messages/read')).toContainEqual(
      expect.objectContaining({ gi: 'g1AnnaCleo', previous_mi: true, s: 6 }),
    );

    const input = page.getByPlaceholder('Leave a message');
    await input.fill('Of course, please share it!');
    await page.getByTestId('message-send').click();
    expect(await input.inputValue()).toBe('');
    await page.getByTestId('conversation-screen').getByText('Of course, please share it!').waitFor();
    expect(await requests('messages/insert')).toMatchObject([{ gi: 'g1AnnaCleo', m: 'Of course, please share it!' }]);

    // The server's copy replaces the echo: the message has its id once the newer page came.
    await page.waitForFunction(() => document.querySelector('[data-testid="message--1"]') === null);
    expect(await page.getByText('Of course, please share it!').count()).toBe(1);
  });
});
