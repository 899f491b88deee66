// Measures the For You feed in the browser build: the time from opening the
// app to its first feed card, and how many cards stay mounted after scrolling
// through 500 entries. Build the export first (npm run build:web), then:
//   npx tsx scripts/bench-feed.ts
// The stand-in is seeded with 500 more posts through its ordinary operations.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startStandIn } from '../server/app';
import { call, chromiumPath, settings, signIn, storeSession } from './benchKit';
import { serveWebExport } from './webServer';

const SEEDED_POSTS = 500;
const ENTRIES_TO_SCROLL = 500;
const OBJECTTYPE_TEXT = 12;
const ACTIVITYTYPE_POST = 1;

const appUrl = `http://127.0.0.1:${settings.WEB_PORT}`;

/**
 * Signs in, then makes each post in two steps: the object first, then the activity that lists it,
 * which needs the oi returned by the first call. The calls run one after another, so posts are
 * created in number order, and a refusal makes call throw and ends the run. The session is
 * returned so the browser can use the same account.
 */
async function seed(): Promise<Record<string, string>> {
  const session = await signIn();
  const { ui, li } = session;
  for (let n = 1; n <= SEEDED_POSTS; n += 1) {
    const created = await call('object/create', { a: true, oti: OBJECTTYPE_TEXT, n: `Bench post ${n}`, ui, li });
    await call('user/activity/create', { oi: created.oi, ui, li, ati: ACTIVITYTYPE_POST });
  }
  return session;
}

/** The JavaScript heap in use once garbage is collected. */
async function heapUsed(page: Page): Promise<number> {
  // Collecting first leaves out garbage that merely has not been freed yet, which makes the two
  // readings comparable. The DevTools session is opened for this reading alone and detached after
  // it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function main(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('Build the web export first: npm run build:web');
  const standIn = await startStandIn({
    applicationKey: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
    socialSigninKey: settings.EXPO_PUBLIC_SOCIAL_SIGNIN_KEY ?? '',
    port: Number(settings.STANDIN_PORT),
  });
  const web = await serveWebExport(dist, Number(settings.WEB_PORT));
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const seedStart = Date.now();
    const session = await seed();
    console.log(`seeded ${SEEDED_POSTS} posts in ${Date.now() - seedStart} ms`);

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await storeSession(context, session);
    const page = await context.newPage();

    let loaded = 0;
    // Attached before the page opens so the first feed answer is counted too. Bodies that cannot
    // be read as JSON are ignored.
    page.on('response', (response) => {
      if (!response.url().endsWith('user/feed')) return;
      response
        .json()
        .then((answer: { d?: unknown }) => {
          if (Array.isArray(answer.d)) loaded += answer.d.length;
        })
        .catch(() => undefined);
    });

    await page.goto(appUrl);
    const cards = page.locator('[data-testid^="activity-card-"]');
    await cards.first().waitFor({ timeout: 60_000 });
    // Since the page's navigation began, as the browser measures it.
    const firstCard = await page.evaluate(() => Math.round(performance.now()));
    // Read after the time above is taken, so the forced collection does not add to it.
    const firstHeap = await heapUsed(page);

    const list = page.getByTestId('feed-list');
    const end = page.getByText("You've reached the end!");
    let mostMounted = await cards.count();
    // Stops once 500 entries have arrived or the feed shows its end. The count rises only after a
    // body has been parsed, which may be slightly later than the awaited response, so one extra
    // scroll is possible.
    while (loaded < ENTRIES_TO_SCROLL && !(await end.isVisible())) {
      // The wait starts before the scroll that triggers the request; started afterwards, it could
      // miss a quick answer. If none comes within five seconds it yields null and the loop goes
      // on.
      const answered = page
        .waitForResponse((response) => response.url().endsWith('user/feed'), { timeout: 5_000 })
        .catch(() => null);
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await answered;
      // Keeps the peak, since a list that unmounts distant cards can hold more midway than at the
      // end.
      mostMounted = Math.max(mostMounted, await cards.count());
    }
    // Down to the last entry received, once the list has drawn it.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // Being within 2000 pixels of the bottom is enough. With a height of 60000 and a view of 844,
    // scrollTop must reach 57156.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="feed-list"]');
      return element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 2000;
    });
    const mounted = await cards.count();
    const lastHeap = await heapUsed(page);

    console.log(`time to the first feed card: ${firstCard} ms`);
    console.log(`entries received: ${loaded}`);
    console.log(
      `cards mounted after scrolling them: ${mounted} (at most ${Math.max(mostMounted, mounted)} while scrolling)`,
    );
    const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
    console.log(
      `JS heap: ${mb(firstHeap)} after the first page, ${mb(lastHeap)} after them (${(lastHeap / firstHeap).toFixed(2)} times)`,
    );
  } finally {
    // This also runs when a measurement throws, so the browser and both servers are closed before
    // main's rejection reaches the handler below.
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await standIn.close();
  }
}

// A failure prints its message and exits with code 1, so a calling script can notice it.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
