// Search and tag lists against the stand-in in the browser build: what the results
// show follows the box typed at a person's pace, and a tag list whose pages run out
// on a full page asks for the empty page after it once.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { call, ok, requests, signIn, storeSession } from './session';

const app = appHarness();

async function openDiscover(page: Page) {
  await storeSession(page, 'anna');
  await page.goto(appUrl);
  await page.getByTestId('tab-Discover').click({ timeout: 30_000 });
  await page.getByTestId('discover-screen').waitFor({ timeout: 15_000 });
}

async function resultCount(text: string): Promise<number> {
  const { d } = await call('searchall', { s: text, p: 0, ps: 20 });
  return Array.isArray(d) ? d.length : 0;
}

const heading = (count: number) => `${count} result${count === 1 ? '' : 's'}`;

describe('search', () => {
  it('settles on the text in the box when it is typed while a search is out', async () => {
    const { page } = app;
    // Two posts named for the search, so that "knit" and "knitted sock" find different things.
    const anna = await signIn('anna');
    for (const n of ['Knitted sock heel', 'Knitted sock toe'])
      await ok('object/create', { a: true, oti: 12, n, ui: anna.ui, li: anna.li, e: [] });
    const early = await resultCount('kni');
    const typed = await resultCount('knitted sock');
    expect(typed).not.toBe(early);
    // The log holds these look-ups too; only what the app sends after them counts.
    const before = (await requests('searchall')).length;

    // A slow answer: every later key is typed while the first search is out.
    await page.route('**/api/1.0/searchall', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await openDiscover(page);
    await page.getByTestId('discover-search').click();
    const search = page.getByTestId('search-screen');
    await search.waitFor({ timeout: 15_000 });
    await search.getByTestId('search-input').click();
    await page.keyboard.type('knitted sock', { delay: 30 });

    await search.getByText(heading(typed), { exact: true }).waitFor({ timeout: 15_000 });
    // Let any search still held back go out before reading the log.
    await page.waitForTimeout(500);
    const asked = (await requests('searchall')).slice(before).map((record) => record.s);
    expect(asked).toEqual(['kni', 'knitted sock']);
    expect(await search.getByText(heading(typed), { exact: true }).isVisible()).toBe(true);
  });
});

describe('tag results', () => {
  it('asks for an empty page after a full one once, however often the list is scrolled', async () => {
    const { page } = app;
    // Knitting carries 20 entries in the fixtures; ten more make exactly one full page of 30.
    const anna = await signIn('anna');
    for (let i = 1; i <= 10; i += 1)
      await ok('object/create', { a: true, oti: 12, n: `Row ${i} of #knitting`, ui: anna.ui, li: anna.li, e: [] });
    const { d } = await call('object/tag/search', { ui: anna.ui, tag: 'knitting', s: 30, p: 0 });
    expect(Array.isArray(d) ? d.length : 0).toBe(30);
    const before = (await requests('object/tag/search')).length;

    await openDiscover(page);
    await page.getByTestId('trending-tag-knitting').first().click({ timeout: 15_000 });
    const list = page.getByTestId('tag-search-screen-scroll');
    await list.waitFor({ timeout: 15_000 });
    await page.getByTestId('tag-search-spinner').first().waitFor({ state: 'detached', timeout: 15_000 });

    for (let round = 0; round < 8; round += 1) {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(200);
      await list.evaluate((element) => {
        element.scrollTop = Math.max(0, element.scrollTop - 50);
      });
      await page.waitForTimeout(150);
    }
    const pages = (await requests('object/tag/search')).slice(before).map((record) => record.p);
    expect(pages).toEqual([0, 1]);
  });
});
