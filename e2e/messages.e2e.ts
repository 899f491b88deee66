// Messaging in the browser build against the stand-in: from the feed to the
// inbox, into a conversation, and a written message that joins it, or that
// stays marked when the service does not take it.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { failNext, requests, storeSession, type FailureMode } from './session';

const app = appHarness();
/**
 * What the user reads when a failure brings no words of its own: a 500, an answer that is not
 * JSON, or none at all.
 */
const GENERAL = 'Something went wrong. Please try again.';
const NOT_SENT = 'Not sent. Tap to send again.';

/** Signs anna in and opens the feed. */
async function openFeedAsAnna(page: Page): Promise<void> {
  await storeSession(page, 'anna');
  await page.goto(appUrl);
  await page.getByTestId('feed-messages').waitFor({ timeout: 30_000 });
}

/** From the feed to the inbox and into anna's chat with Cleo. */
async function openChatWithCleo(page: Page): Promise<void> {
  await openFeedAsAnna(page);
  await page.getByTestId('feed-messages').click();
  await page.getByTestId('group-row-g1AnnaCleo').click();
  await page.getByTestId('conversation-screen').waitFor();
  // A message of the fixture chat on screen means the conversation's first read has landed, so a
  // test can count later reads from here.
  await page.getByText('May I share it on my page?').waitFor();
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
    // One read of the groups for one arrival.
    await page.waitForTimeout(500);
    expect(await requests('messages/read_groups')).toHaveLength(1);

    await page.getByTestId('group-row-g1AnnaCleo').click();
    await page.getByTestId('conversation-screen').waitFor();
    await page.getByText('May I share it on my page?').waitFor();
    // The check looks for one matching read among however many there are, since the open
    // conversation keeps polling.
    expect(await requests('messages/read')).toContainEqual(
      expect.objectContaining({ gi: 'g1AnnaCleo', previous_mi: true, s: 6 }),
    );

    const input = page.getByPlaceholder('Leave a message');
    await input.fill('Of course, please share it!');
    // Taken before the click, this count marks where the reads caused by the send begin. With 1
    // read so far, slice(1) below drops it and keeps the later ones.
    const readsBefore = (await requests('messages/read')).length;
    await page.getByTestId('message-send').click();
    expect(await input.inputValue()).toBe('');
    await page.getByTestId('conversation-screen').getByText('Of course, please share it!').waitFor();
    expect(await requests('messages/insert')).toMatchObject([{ gi: 'g1AnnaCleo', m: 'Of course, please share it!' }]);

    // The server's copy replaces the echo: the message has its id once the newer page came.
    await page.waitForFunction(() => document.querySelector('[data-testid="message--1"]') === null);
    expect(await page.getByText('Of course, please share it!').count()).toBe(1);
    // The one read that followed the send brought it.
    expect((await requests('messages/read')).slice(readsBefore)).toEqual([
      expect.objectContaining({ gi: 'g1AnnaCleo', mi: 14 }),
    ]);
  });

  it('reads the notifications once on arrival', async () => {
    const { page } = app;
    await openFeedAsAnna(page);
    await page.getByTestId('feed-notifications').click();
    await page.getByText('Activity').waitFor();
    // As with the inbox, the pause lets a repeated read arrive before the count is taken.
    await page.waitForTimeout(500);
    expect(await requests('user/notifications')).toHaveLength(1);
  });

  // Each row pairs a failure mode with the words shown under the message. The limit of 90 s at the
  // end replaces the configured 60 s, because the hanging case alone may wait up to 40 s for its
  // mark.
  it.each<[FailureMode, string]>([
    ['refuse', 'The message could not be stored'],
    ['500', GENERAL],
    ['nonjson', GENERAL],
    ['hang', GENERAL],
  ])(
    'keeps a message the service did not take (%s), marked, through a poll, and sends it again',
    async (mode, words) => {
      const { page } = app;
      await openChatWithCleo(page);
      await failNext('messages/insert', mode, mode === 'refuse' ? words : undefined);
      const input = page.getByPlaceholder('Leave a message');
      await input.fill('Can I borrow your swift?');
      // Read before the click, so that the read following the send counts as new.
      const readsAtSend = (await requests('messages/read')).length;
      await page.getByTestId('message-send').click();
      const list = page.getByTestId('conversation-list');
      await list.getByText('Can I borrow your swift?').waitFor();

      // A lost answer counts as one after the 30 s time-out.
      await list.getByText(NOT_SENT).waitFor({ timeout: mode === 'hang' ? 40_000 : 5_000 });
      await list.getByText(words).waitFor();
      expect(await list.getByText('Sending…').count()).toBe(0);
      // The read after the send and a poll come and go (during a hang, many); the message stays, still not sent.
      if (mode !== 'hang') await page.waitForTimeout(2_800);
      // At least two more reads must have happened, one after the send and one poll: with 1 read
      // at the send, 2 would not do and 3 would. Without them, the counts below would not show
      // that the message outlives a refresh of the list.
      expect((await requests('messages/read')).length).toBeGreaterThan(readsAtSend + 1);
      expect(await list.getByText('Can I borrow your swift?').count()).toBe(1);
      expect(await list.getByText(NOT_SENT).count()).toBe(1);

      // The failure applied to one request, so this tap sends the same message again and the
      // service takes it.
      await list.getByText(NOT_SENT).click();
      await page.waitForFunction(() => document.querySelector('[data-testid="message--1"]') === null);
      expect(await list.getByText('Can I borrow your swift?').count()).toBe(1);
      expect(await list.getByText(NOT_SENT).count()).toBe(0);
      expect(await list.getByText(words).count()).toBe(0);
      expect((await requests('messages/insert')).map((record) => record.m)).toEqual([
        'Can I borrow your swift?',
        'Can I borrow your swift?',
      ]);
    },
    90_000,
  );

  it('opens a new conversation only once its member is in, after saying why not', async () => {
    const { page } = app;
    await openFeedAsAnna(page);
    await page.getByTestId('feed-messages').click();
    await page.getByTestId('messages-compose').click();
    // Waiting for a suggestion makes sure there was someone to choose, so the complaint below is
    // about the missing choice and not about a list still loading.
    await page.getByTestId('new-chat-suggestions').getByTestId('user-row-u4Dev').waitFor();
    await page.getByTestId('new-chat').click();
    await page.getByText('Choose someone to chat with first.').waitFor();
    // Without a chosen member the app stops before it calls the service, so no empty group is left
    // behind.
    expect(await requests('messages/create_group')).toEqual([]);

    await page.getByTestId('new-chat-suggestions').getByTestId('user-row-u4Dev').click();
    // Creating the group succeeds and adding the member fails, which leaves a group without its
    // member while the screen stays open.
    await failNext('messages/add_user_to_group', '500');
    await page.getByTestId('new-chat').click();
    await page.getByText(GENERAL).waitFor();
    await page.getByText(/^Not added: /).waitFor();
    expect(await page.getByTestId('new-conversation-screen').isVisible()).toBe(true);

    await page.getByTestId('new-chat').click();
    await page.getByTestId('conversation-screen').waitFor();
    // The second press used the group already made: one creation in total, but two attempts to add
    // the member. A second creation here would mean an abandoned group for each failed try.
    expect(await requests('messages/create_group')).toHaveLength(1);
    expect((await requests('messages/add_user_to_group')).map((record) => record.uui)).toEqual(['u4Dev', 'u4Dev']);
  });

  it('stays in the group settings when "Save" is refused, with the title typed', async () => {
    const { page } = app;
    await openChatWithCleo(page);
    await page.getByTestId('conversation-settings').click();
    await page.getByTestId('section-title-row').click();
    await page.getByTestId('settings-title').fill('Linen talk');
    // The failure is set after the title is typed and right before the save, so it meets the first
    // update and leaves the second to succeed.
    await failNext('messages/update_group', 'refuse', 'The title is too long');
    await page.getByTestId('settings-save').click();
    await page.getByText('The title is too long').waitFor();
    expect(await page.getByTestId('settings-title').inputValue()).toBe('Linen talk');
    await page.getByTestId('settings-save').click();
    await page.getByTestId('conversation-screen').waitFor();
    // Both updates carry the typed title, though it was filled in once: the refused save did not
    // put the old one back.
    expect((await requests('messages/update_group')).map((record) => record.n)).toEqual(['Linen talk', 'Linen talk']);
  });

  it('keeps the typed name in the group settings when adding a member fails, and adds once it is taken', async () => {
    const { page } = app;
    await openChatWithCleo(page);
    await page.getByTestId('conversation-settings').click();
    await page.getByTestId('section-members-row').click();
    await page.getByTestId('member-search').fill('dev');
    // A locator looks its element up anew at each use, so the same one serves for the click that
    // fails and for the repeat.
    const found = page.getByTestId('member-results').getByTestId('user-row-u4Dev');
    await failNext('messages/add_user_to_group', '500');
    await found.click();
    await page.getByTestId('member-add-failed').getByText(GENERAL).waitFor();
    expect(await page.getByTestId('member-search').inputValue()).toBe('dev');
    // The member must not appear in the group before the service has taken the addition.
    expect(await page.getByTestId('member-u4Dev').count()).toBe(0);

    await found.click();
    await page.getByTestId('member-u4Dev').waitFor();
    // Success clears the search and the failure notice; after the failure above, the typed name
    // had to stay so that the result could be clicked again.
    expect(await page.getByTestId('member-search').inputValue()).toBe('');
    expect(await page.getByTestId('member-add-failed').count()).toBe(0);
    expect((await requests('messages/add_user_to_group')).map((record) => record.uui)).toEqual(['u4Dev', 'u4Dev']);
  });
});
