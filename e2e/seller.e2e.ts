// A seller in the browser build against the stand-in: the Sell tab opens the
// only store's dashboard, and its orders list the store's sales.
import type { Page } from 'playwright-core';

import { loadSettings } from '../scripts/settings';
import { encodeBody } from '../src/services/wire';
import { appHarness, appUrl, standInUrl } from './harness';

const app = appHarness();
const settings = loadSettings();

interface LogEntry {
  operation: string;
  body: string;
}

async function sentTo(operation: string): Promise<Record<string, unknown>[]> {
  const log = (await (await fetch(`${standInUrl}/__control/log`)).json()) as LogEntry[];
  return log
    .filter((entry) => entry.operation === operation)
    .map((entry) => JSON.parse(new URLSearchParams(entry.body).get('json') ?? 'null') as Record<string, unknown>);
}

/** Signs Anna in at the stand-in and leaves the session where the app's store keeps it. */
async function signInAnna(page: Page): Promise<{ ui: string; li: string }> {
  const response = await fetch(`${standInUrl}/api/1.0/user/signin`, {
    method: 'POST',
    headers: {
      authorization: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: encodeBody({ username: 'anna@example.com', password: 'knit-and-purl', s: '' }),
  });
  const { d } = (await response.json()) as { d: { ui: string; li: string } };
  const entries = { ui: d.ui, li: d.li, isSignedIn: 'true' };
  await page.addInitScript(
    `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem('tavrel\\\\' + key, value);`,
  );
  return { ui: d.ui, li: d.li };
}

describe('the Sell tab', () => {
  it('opens the seller’s dashboard and, from it, the store’s orders', async () => {
    const { page } = app;
    const session = await signInAnna(page);
    await page.goto(appUrl);
    await page.getByTestId('tab-Sell').click();

    // Anna runs one store: its dashboard opens in place of the store list, with no back arrow.
    const dashboard = page.getByTestId('seller-dashboard');
    await dashboard.waitFor({ timeout: 30_000 });
    await dashboard.getByText('Lindqvist Colourwork').waitFor();
    expect(await dashboard.getByTestId('back-button').count()).toBe(0);
    expect(await sentTo('user/designers')).toEqual([{ ...session, disableautocreate: 1 }]);
    await page.getByTestId('dashboard-count-Orders').getByText('7').waitFor();
    // The shop is set up with Stripe; the Ravelry card is still there.
    await page.getByText('Set up Shop!').waitFor();
    expect(await page.getByText('Complete Stripe Setup').count()).toBe(0);

    await page.getByTestId('dashboard-row-Orders').click();
    const sales = page.getByTestId('store-sales');
    await sales.waitFor();
    await sales.getByTestId('sale-row-1001').waitFor();
    expect(await sales.getByTestId(/^sale-row-\d+$/).count()).toBe(7);
    expect(await sales.getByTestId('sale-row-1001').getByTestId('sale-row-paid').textContent()).toBe('$9.00 USD');
    expect(await sentTo('user/designer/sales')).toEqual([{ ...session, p: 0, s: 100, oi: 's1AnnaStudio' }]);

    // One order in detail, with its fees.
    await sales.getByTestId('sale-row-1003').click();
    const sale = page.getByTestId('view-sale');
    await sale.getByText('Order # 1003').waitFor();
    expect(await sale.getByTestId('sale-fees').textContent()).toBe('$1.46 USD');
  });
});
