// Accessibility in the browser build: an axe-core scan of the screens a new
// user meets first finds no serious or critical violation; addresses carry
// no code or records.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { storeSession } from './session';

const app = appHarness();
const axePath = require.resolve('axe-core/axe.min.js');

interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

/** Serious and critical axe-core findings on what the page shows now. */
async function scan(page: Page): Promise<Finding[]> {
  // Let pictures, fades and late answers settle before the scan.
  await page.waitForTimeout(800);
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
  const found = results.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
  if (process.env.A11Y_REPORT) console.log(JSON.stringify(found, null, 1));
  return found;
}

const summary = (findings: Finding[]) => findings.map((finding) => `${finding.rule} (${finding.nodes.length})`);

async function expectClean(page: Page) {
  expect(summary(await scan(page))).toEqual([]);
}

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

describe('the address', () => {
  it("of a post's viewer holds no code or records, and opening it again shows the post", async () => {
    const { page } = app;
    await signedIn(page);
    await page.getByTestId('activity-press-a2Text').click({ timeout: 30_000 });
    await page.getByTestId('object-viewer').waitFor();
    const address = decodeURIComponent(page.url());
    expect(address).not.toMatch(/function|=>|\[object|undefined|[{}]/);
    expect(new URL(page.url()).pathname).toBe('/object/o1Text');

    await page.reload();
    await page.getByTestId('object-viewer').waitFor({ timeout: 30_000 });
    expect(new URL(page.url()).pathname).toBe('/object/o1Text');
  });
});
