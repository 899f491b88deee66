// The podcast card and the app-wide player in the browser build: the episode's
// audio is answered by the test itself (a few seconds of silence), so nothing
// needs a sound device or the outside network.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { storeSession } from './session';

const app = appHarness();

const EPISODE = 'https://media.tavrel.example.com/podcast/episode-12.mp3';

/** A mono 8 kHz, 8-bit WAV of `seconds` of silence. */
function silence(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples, 0x80);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // bytes per frame
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  return wav;
}

/** The answer to a media request: the part asked for, so that the browser can seek in it. */
function ranged(body: Buffer, range: string | undefined) {
  const headers: Record<string, string> = { 'accept-ranges': 'bytes', 'content-type': 'audio/wav' };
  const asked = range ? /^bytes=(\d+)-(\d*)$/.exec(range) : null;
  if (!asked) return { status: 200, headers, body };
  const start = Number(asked[1]);
  const end = asked[2] ? Math.min(Number(asked[2]), body.length - 1) : body.length - 1;
  headers['content-range'] = `bytes ${start}-${end}/${body.length}`;
  return { status: 206, headers, body: body.subarray(start, end + 1) };
}

/** Signs anna in and opens the feed. */
async function openFeed(page: Page): Promise<void> {
  await storeSession(page, 'anna');
  await page.goto(appUrl);
  await page.locator('[data-testid^="activity-card-"]').first().waitFor({ timeout: 30_000 });
}

/** Scrolls the feed until the card of `ai` shows. */
async function scrollToCard(page: Page, ai: string) {
  const card = page.getByTestId(`activity-card-${ai}`);
  const list = page.getByTestId('feed-list');
  // The list may draw a card far ahead of what shows and drop it again, so
  // only a card inside the list's view counts as reached.
  const inView = () =>
    list.evaluate((element, id) => {
      const drawn = element.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const view = element.getBoundingClientRect();
      return drawn !== undefined && drawn.top < view.bottom && drawn.bottom > view.top;
    }, `activity-card-${ai}`);
  for (let round = 0; round < 80 && !(await inView()); round += 1) {
    await list.evaluate((element) => {
      element.scrollTop += element.clientHeight / 2;
    });
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

describe('the podcast card and the audio player', () => {
  it('opens the player from the feed, loads the episode, pauses and closes', async () => {
    const { page } = app;
    let fetched = 0;
    const episode = silence(90);
    await page.route(`${EPISODE}*`, async (route) => {
      fetched += 1;
      await route.fulfill(ranged(episode, route.request().headers().range));
    });
    await openFeed(page);
    const player = page.getByTestId('audio-player');
    expect(await page.getByTestId('audio-player-minimised').count()).toBe(0);

    const card = await scrollToCard(page, 'a8Podcast');
    await card.getByText('with Anna Lindqvist').waitFor();
    await card.getByText('Listen Now').click();

    await page.getByTestId('audio-player-minimised').waitFor();
    // The spinner gives way once the stream has loaded.
    await player.getByTestId('audio-player-pause').waitFor({ timeout: 15_000 });
    expect(fetched).toBeGreaterThan(0);

    await player.getByTestId('audio-player-expand').click();
    await player.getByText('Tavrel Conversation').waitFor();
    await player.getByText('Anna Lindqvist').waitFor();
    await player.getByText('Read More').waitFor();
    const label = (testID: string) => player.getByTestId(testID).textContent();
    // It plays: the position moves on and the remaining time counts down from 1:30.
    await page.waitForFunction(() => {
      const elapsed = document.querySelector('[data-testid="audio-player-elapsed"]')?.textContent;
      return elapsed !== undefined && elapsed !== '0:00';
    });
    expect(await label('audio-player-remaining')).toMatch(/^-1:2\d$/);

    await player.getByTestId('audio-player-pause').click();
    await player.getByTestId('audio-player-play').waitFor();
    const paused = await label('audio-player-elapsed');
    await player.getByTestId('audio-player-forward30').click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="audio-player-elapsed"]')?.textContent !== before,
      paused,
    );
    expect(await label('audio-player-elapsed')).toMatch(/^0:3\d$/);

    await player.getByTestId('audio-player-close').click();
    await page.getByTestId('audio-player-expanded').waitFor({ state: 'detached' });
    expect(await page.getByTestId('audio-player-minimised').count()).toBe(0);
  });
});
