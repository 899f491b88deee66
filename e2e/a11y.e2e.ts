// Accessibility and layout in the browser build: axe-core finds no serious or
// critical violation on the app's screens, addresses carry no code or records,
// floating buttons and the tab bar cover nothing, texts are not cut, and a wide
// window shows a phone-wide column.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { storeSession } from './session';

const app = appHarness();
/**
 * The path of axe-core's minified browser build on disk; scan hands it to addScriptTag, which
 * loads it into the page.
 */
const axePath = require.resolve('axe-core/axe.min.js');

/**
 * Mirrors the objects built by the script text in scan, whose result is cast to this type without
 * a check, so a change in one needs the same change in the other. An entry of nodes is a line of
 * text: the element's selector, its colours and contrast ratio if axe gives them, and up to 160
 * characters of its HTML.
 */
interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

/** Serious and critical axe-core findings on what the page shows now. */
async function scan(page: Page): Promise<Finding[]> {
  // Let pictures, fades and late answers settle before the scan.
  await page.waitForTimeout(800);
  // A full page load drops the injected script, while moving between screens inside the app keeps
  // it. Looking for it first lets a test scan several times, as the settings one does, without
  // adding axe again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  // Given as text: the test's transpiled async code would not run in the page.
  const results = (await page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then(({ violations }) =>
    violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((node) => {
        const data = (node.any[0] || {}).data || {};
        const colours = data.fgColor ? ' ' + data.fgColor + ' on ' + data.bgColor + ' ' + data.contrastRatio : '';
        return node.target.join(' ') + colours + ' ' + node.html.slice(0, 160);
      }),
    })))`)) as Finding[];
  // Findings of moderate or minor impact drop out here, so they fail no test.
  const found = results.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
  // A failed expectation prints only rule names and counts; setting A11Y_REPORT prints the
  // elements and colours behind them.
  if (process.env.A11Y_REPORT) console.log(JSON.stringify(found, null, 1));
  return found;
}

/**
 * Turns a finding for the rule color-contrast on three elements into "color-contrast (3)", which
 * keeps a failed comparison short.
 */
const summary = (findings: Finding[]) => findings.map((finding) => `${finding.rule} (${finding.nodes.length})`);

/**
 * Comparing the summaries with an empty list, rather than checking a length, makes the failure
 * message name the broken rules.
 */
async function expectClean(page: Page) {
  expect(summary(await scan(page))).toEqual([]);
}

/**
 * The session is stored before goto, so that the app's load can already start as anna. The path is
 * appended to the app's address; left out, the app opens at its root.
 */
async function signedIn(page: Page, path = '') {
  await storeSession(page, 'anna');
  await page.goto(`${appUrl}${path}`);
}

describe('an axe-core scan', () => {
  it('finds nothing serious on the start screen', async () => {
    const { page } = app;
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Continue with email' }).waitFor({ timeout: 30_000 });
    await expectClean(page);
  });

  it('finds nothing serious on the log-in screen after a refused sign-in', async () => {
    const { page } = app;
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Continue with email' }).click({ timeout: 30_000 });
    await page.getByPlaceholder('Email or Username').fill('anna@example.com');
    await page.getByPlaceholder('Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // The scan must wait for this message: it is the refused state, with its error text, that is
    // tested here, not the empty form.
    await page.getByText("Hmmm... that didn't work, try again!").waitFor();
    await expectClean(page);
  });

  it.each([
    ['For You', 'for-you-screen'],
    ['Discover', undefined],
    ['Shop', 'shop-cart-button'],
    ['Sell', undefined],
    ['Profile', undefined],
  ])('finds nothing serious on the %s tab', async (tab, shows) => {
    const { page } = app;
    await signedIn(page);
    await page.getByRole('tab', { name: tab }).click({ timeout: 30_000 });
    // Tabs listed with undefined have no element to wait for and rely on the fixed pause below.
    // With the 800 ms inside scan, a tab gets at least 2.3 seconds to fill before axe runs.
    if (shows) await page.getByTestId(shows).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1500);
    await expectClean(page);
  });

  it("finds nothing serious in a post's viewer", async () => {
    const { page } = app;
    await signedIn(page);
    await page.getByTestId('activity-press-a2Text').click({ timeout: 30_000 });
    await page.getByTestId('object-viewer').waitFor();
    await expectClean(page);
  });

  it('finds nothing serious in a conversation', async () => {
    const { page } = app;
    await signedIn(page);
    await page.getByTestId('feed-messages').click({ timeout: 30_000 });
    await page.getByTestId('group-row-g1AnnaCleo').click();
    await page.getByTestId('conversation-screen').waitFor();
    await expectClean(page);
  });

  it('finds nothing serious in the cart', async () => {
    const { page } = app;
    await signedIn(page);
    await page.getByRole('tab', { name: 'Shop' }).click({ timeout: 30_000 });
    await page.getByTestId('shop-cart-button').click({ timeout: 15_000 });
    await page.getByTestId('shopping-cart').waitFor();
    await expectClean(page);
  });
});

describe('an axe-core scan of further screens', () => {
  // Pairs of a title and a way to get there. The shared test below signs in first, so a function
  // here starts from the freshly opened app and only has to end on the screen to be scanned; the
  // final scan is not its job.
  const reach: [string, (page: Page) => Promise<void>][] = [
    ['the notifications', async (page) => page.getByTestId('feed-notifications').click({ timeout: 30_000 })],
    ['the inbox', async (page) => page.getByTestId('feed-messages').click({ timeout: 30_000 })],
    [
      "a post's comments",
      async (page) =>
        page.getByTestId('activity-card-a1Cast').getByRole('button', { name: 'Comments' }).click({ timeout: 30_000 }),
    ],
    [
      "another maker's profile",
      async (page) => {
        await page.getByRole('tab', { name: 'Discover' }).click({ timeout: 30_000 });
        await page.getByTestId('maker-card-u3Cleo').click({ timeout: 15_000 });
      },
    ],
    [
      'search results',
      async (page) => {
        await page.getByRole('tab', { name: 'Discover' }).click({ timeout: 30_000 });
        await page.getByTestId('discover-search').click({ timeout: 15_000 });
        await page.getByTestId('search-input').fill('granny');
        await page.getByTestId('search-input').press('Enter');
        await page.getByTestId('post-card-name').first().waitFor({ timeout: 15_000 });
      },
    ],
    [
      "the seller's products",
      async (page) => {
        await page.getByRole('tab', { name: 'Sell' }).click({ timeout: 30_000 });
        await page.getByTestId('dashboard-row-Products').click({ timeout: 15_000 });
      },
    ],
    [
      'the studio and the library',
      async (page) => {
        await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
        await page.getByTestId('profile-tab-Studio').click({ timeout: 15_000 });
        // The shared test scans only the screen reached last, so the studio is scanned here,
        // before the tap that leaves it for the library.
        await expectClean(page);
        await page.getByTestId('studio-magazine').first().click({ timeout: 15_000 });
      },
    ],
    ['the new post sheet', async (page) => page.getByTestId('feed-add').click({ timeout: 30_000 })],
    [
      'the text post composer',
      async (page) => {
        await page.getByTestId('feed-add').click({ timeout: 30_000 });
        await page.getByRole('button', { name: 'Text' }).click();
        await page.getByTestId('text-post-composer').waitFor();
      },
    ],
    [
      'the profile menu and the settings',
      async (page) => {
        await page.getByTestId('tab-ProfileTab').click({ timeout: 30_000 });
        await page.getByTestId('profile-menu-button').click();
        // The open menu and the settings screen are scanned on the way; the notification settings,
        // reached last, are left to the shared test.
        await expectClean(page);
        await page.getByTestId('profile-menu').getByText('Settings', { exact: true }).click();
        await page.getByTestId('settings-screen').waitFor();
        await expectClean(page);
        await page.getByTestId('settings-Notifications').click();
        await page.getByTestId('notification-settings-screen').waitFor();
      },
    ],
    [
      "a product's viewer",
      async (page) => {
        await page.getByRole('tab', { name: 'Shop' }).click({ timeout: 30_000 });
        // Playwright refuses to act on a locator that matches several elements, so first() keeps
        // this working if the product is drawn in more than one section.
        const mitts = page.getByTestId('object-thumbnail-pr3Mitts').first();
        await mitts.waitFor({ timeout: 15_000 });
        // The sections fill one by one and move the cards: tap once they are all in.
        await page.waitForLoadState('networkidle');
        await mitts.click();
        await page.getByTestId('buy-box').waitFor({ timeout: 30_000 });
      },
    ],
    [
      "a class's page",
      async (page) => {
        // Opened by its address instead of by taps, which makes this a second full page load after
        // the one in signedIn.
        await page.goto(`${appUrl}/class/o1Class`);
        await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
      },
    ],
  ];

  // The title fills %s and is otherwise unused, hence the underscore; the function does the
  // navigation.
  it.each(reach)('finds nothing serious in %s', async (_, open) => {
    const { page } = app;
    await signedIn(page);
    await open(page);
    await page.waitForTimeout(700);
    await expectClean(page);
  });
});

describe('the address', () => {
  it("of a post's viewer holds no code or records, and opening it again shows the post", async () => {
    const { page } = app;
    await signedIn(page);
    await page.getByTestId('activity-press-a2Text').click({ timeout: 30_000 });
    await page.getByTestId('object-viewer').waitFor();
    // Browsers percent-encode characters such as braces, %7B for an opening one, so the address is
    // decoded before the pattern looks for them.
    const address = decodeURIComponent(page.url());
    // Catches what a screen parameter leaves behind when it is turned into text: a function's
    // source, "[object Object]", "undefined" or the braces of JSON.
    expect(address).not.toMatch(/function|=>|\[object|undefined|[{}]/);
    // The card is found by its activity, a2Text, but the address names the object it shows,
    // o1Text. Only the path is compared, so a query string would not matter here.
    expect(new URL(page.url()).pathname).toBe('/object/o1Text');

    // A reload throws away what the app held in memory, so the viewer can only come back from the
    // address and what the browser has stored.
    await page.reload();
    await page.getByTestId('object-viewer').waitFor({ timeout: 30_000 });
    expect(new URL(page.url()).pathname).toBe('/object/o1Text');
  });
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the first match and measures it in window pixels. An element that is not visible has no
 * box; throwing here names the test id instead of failing later on a null.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/** Scrolls the region in the middle of the app until it moves no further (later pages included). */
async function scrollToEnd(page: Page) {
  const column = await boxOf(page, 'app-root');
  // The wheel acts on whatever lies under the mouse, and offset looks up its region from this same
  // point, so what is scrolled is also what is measured.
  const [x, y] = [column.x + column.width / 2, column.y + column.height / 2];
  await page.mouse.move(x, y);
  // No destructuring in page code: the test's transpiled helpers do not reach the page.
  const offset = () =>
    page.evaluate(
      (point) => {
        let node: Element | null = document.elementFromPoint(point.x, point.y);
        // Climbs from the element at the point to the nearest ancestor whose content is more than
        // 1 px taller than itself and whose overflow is not plainly visible.
        while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible'))
          node = node.parentElement;
        // With no such ancestor the offset stays 0, so the loop below ends after three turns.
        return node ? node.scrollTop : 0;
      },
      { x, y },
    );
  let still = 0;
  // One turn without movement may only mean that the next page is still loading, so it takes three
  // in a row to count as the end, and any movement resets the count. The limit of 80 turns stops a
  // list that keeps growing.
  for (let turn = 0; turn < 80 && still < 3; turn += 1) {
    const before = await offset();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
    still = (await offset()) === before ? still + 1 : 0;
  }
  await page.waitForTimeout(300);
}

/** The lowest bottom edge of what shows of `testId` in the window, the floating button left out. */
async function lowestContent(page: Page, testId: string, leaveOut: string): Promise<number> {
  // The function runs in the page and cannot see the test's variables, so leaveOut is passed in as
  // skip. An entry partly below the window still counts with its full bottom edge: one from 780 to
  // 820 in an 800 px window gives 820.
  return page.getByTestId(testId).evaluate(
    (root, skip) =>
      Math.max(
        ...Array.from(root.querySelectorAll('div[dir="auto"], img, input, textarea'))
          .filter((node) => !node.closest(`[data-testid="${skip}"]`))
          .map((node) => node.getBoundingClientRect())
          .filter((rect) => rect.height > 0 && rect.top < window.innerHeight && rect.bottom > 0)
          .map((rect) => rect.bottom),
      ),
    leaveOut,
  );
}

describe('layout', () => {
  it('in a wide browser is a centred column of phone width', async () => {
    const { page } = app;
    // The size is set before the app is opened, so its first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 800 });
    await signedIn(page);
    await page.getByTestId('activity-card-a1Cast').waitFor({ timeout: 30_000 });
    const column = await boxOf(page, 'app-root');
    expect(column.width).toBeLessThanOrEqual(430);
    // The middle of a 1280 px window is 640. A 430 px column starting at 425 has its centre at 425
    // + 215 = 640; 1 px is allowed for rounding.
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
    const card = await boxOf(page, 'activity-card-a1Cast');
    expect(card.x).toBeGreaterThanOrEqual(column.x);
    expect(card.x + card.width).toBeLessThanOrEqual(column.x + column.width);

    // A sheet, drawn over the whole window, keeps to the column too.
    await page.getByTestId('feed-add').click();
    const sheet = await boxOf(page, 'new-post-sheet');
    expect(sheet.x).toBeGreaterThanOrEqual(column.x);
    expect(sheet.x + sheet.width).toBeLessThanOrEqual(column.x + column.width);
  });

  const sizes = [
    [390, 844],
    [1280, 800],
  ] as const;
  // For a floating button: the tab to open, the screen whose content is measured and the button's
  // own test id, which lowestContent skips so that the button is not compared with itself.
  const floating = [
    { what: "the feed's +", tab: 'For You', screen: 'for-you-screen', button: 'feed-add' },
    { what: "the shop's cart", tab: 'Shop', screen: 'shop', button: 'shop-cart-button' },
    { what: "the dashboard's +", tab: 'Sell', screen: 'seller-dashboard', button: 'dashboard-add' },
  ];

  // Two window sizes times three buttons give six tests; the keys of an entry fill the $ names in
  // the title.
  it.each(sizes.flatMap(([width, height]) => floating.map((entry) => ({ ...entry, width, height }))))(
    '$what leaves room under the last entry at $width×$height',
    async ({ tab, screen, button, width, height }) => {
      const { page } = app;
      await page.setViewportSize({ width, height });
      await signedIn(page);
      await page.getByRole('tab', { name: tab }).click({ timeout: 30_000 });
      await page.getByTestId(button).waitFor({ timeout: 15_000 });
      await scrollToEnd(page);
      // Measured after scrolling to the end, where nothing further can move the last entry out
      // from under the button: its bottom edge must lie at or above the button's top edge.
      const top = (await boxOf(page, button)).y;
      expect(await lowestContent(page, screen, button)).toBeLessThanOrEqual(top);
    },
  );

  it.each(sizes)('keeps the message composer above the tab bar at %d×%d', async (width, height) => {
    const { page } = app;
    await page.setViewportSize({ width, height });
    await signedIn(page);
    await page.getByTestId('feed-messages').click({ timeout: 30_000 });
    await page.getByTestId('group-row-g1AnnaCleo').click();
    const field = await page.getByPlaceholder('Leave a message').boundingBox();
    const bar = await page.getByRole('tablist').boundingBox();
    // If either box is missing, the left side becomes null, which the matcher rejects as not a
    // number, so an undrawn field or tab bar fails the test.
    expect(field && bar && field.y + field.height).toBeLessThanOrEqual(bar?.y ?? 0);
  });

  it.each(sizes)(
    'keeps the comment box and the viewer\'s "Comment" above the tab bar at %d×%d',
    async (width, height) => {
      const { page } = app;
      await page.setViewportSize({ width, height });
      await signedIn(page);
      await page.getByTestId('activity-press-a2Text').click({ timeout: 30_000 });
      await page.getByTestId('object-viewer').waitFor();
      await scrollToEnd(page);
      const bar = await page.getByRole('tablist').boundingBox();
      const link = await boxOf(page, 'viewer-comment-link');
      // Without a tab bar the limit falls to 0, which a link drawn inside the window cannot meet.
      expect(link.y + link.height).toBeLessThanOrEqual(bar?.y ?? 0);
      await page.getByTestId('viewer-comment-link').click();
      const field = await page.getByPlaceholder('Leave a comment').boundingBox();
      expect(field && field.y + field.height).toBeLessThanOrEqual(bar?.y ?? 0);
    },
  );
});

/** The texts under `testId` that are cut or squeezed: wider or taller than the box that shows them. */
async function clippedTexts(page: Page, testId: string): Promise<string[]> {
  // Compares widths only. A text needing 120 px in a 100 px box is reported, one needing 101 px
  // passes as rounding, and a box under 8 px wide counts as squeezed whatever it holds. A screen
  // without texts gives an empty list, so callers wait for content first.
  return page
    .getByTestId(testId)
    .first()
    .evaluate((root) =>
      Array.from(root.querySelectorAll('div[dir="auto"]'))
        .filter((node) => node.textContent && (node.scrollWidth > node.clientWidth + 1 || node.clientWidth < 8))
        .map((node) => node.textContent ?? ''),
    );
}

describe('texts', () => {
  it('of search results show their cut names whole, on one line', async () => {
    const { page } = app;
    await signedIn(page);
    await page.getByRole('tab', { name: 'Discover' }).click({ timeout: 30_000 });
    await page.getByTestId('discover-search').click({ timeout: 15_000 });
    await page.getByTestId('search-input').fill('granny');
    await page.getByTestId('search-input').press('Enter');
    const name = page.getByTestId('post-card-name').first();
    await name.waitFor({ timeout: 15_000 });
    expect(await clippedTexts(page, 'search-screen')).toEqual([]);
    // The width check cannot notice a name that wraps, so the height is bounded as well: 30 px is
    // the most taken for one line.
    expect((await name.boundingBox())?.height).toBeLessThanOrEqual(30);
  });

  it("of the seller's products show the names whole", async () => {
    const { page } = app;
    await signedIn(page);
    await page.getByRole('tab', { name: 'Sell' }).click({ timeout: 30_000 });
    await page.getByTestId('dashboard-row-Products').click({ timeout: 15_000 });
    // Waits for a known product, since a list still empty would have no cut texts to report.
    await page.getByTestId('store-item-pr3Mitts').waitFor({ timeout: 15_000 });
    expect(await clippedTexts(page, 'store-products')).toEqual([]);
  });

  it('of the library show its titles whole, the last one above the tab bar', async () => {
    const { page } = app;
    await signedIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
    await page.getByTestId('profile-tab-Studio').click({ timeout: 15_000 });
    await page.getByTestId('studio-magazine').first().click({ timeout: 15_000 });
    await page.getByTestId('library-screen').getByText('From Tavrel').waitFor();
    await page.waitForTimeout(1000);
    expect(await clippedTexts(page, 'library-screen')).toEqual([]);
    await scrollToEnd(page);
    // The page may hold more than one tab list, so the last in document order is taken as the bar
    // to stay above.
    const bar = await page.getByRole('tablist').last().boundingBox();
    // There is no floating button to leave out here; 'none' just fills the argument.
    expect(await lowestContent(page, 'library-screen', 'none')).toBeLessThanOrEqual(bar?.y ?? 0);
  });
});
