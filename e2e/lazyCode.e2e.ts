// Code that loads on demand in the browser build: the sales charts (and their
// charts library) are fetched when the store's orders first open, not with the
// app, and they draw once fetched.
import { appHarness, appUrl } from './harness';
import { storeSession } from './session';

const app = appHarness();

describe('code loaded on demand', () => {
  it('fetches the sales charts when the orders open, and draws them', async () => {
    const { page } = app;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await storeSession(page, 'anna');
    await page.goto(appUrl);
    await page.locator('[data-testid^="activity-card-"]').first().waitFor({ timeout: 30_000 });
    const charts = (path: string) => /\/SalesChartCarousel-[0-9a-f]+\.js$/.test(path);
    expect(scripts.filter(charts)).toEqual([]);

    await page.getByTestId('tab-Sell').click();
    await page.getByTestId('dashboard-row-Orders').click();
    const carousel = page.getByTestId('store-sales').getByTestId('sales-charts');
    await carousel.waitFor({ timeout: 30_000 });
    await page.getByTestId('sales-charts-total-0').waitFor();
    expect(await carousel.locator('svg').count()).toBeGreaterThan(0);
    expect(scripts.filter(charts)).toHaveLength(1);
  });
});
