// A seller in the browser build against the stand-in: the Sell tab opens the
// only store's dashboard, and its orders list the store's sales.
import { appHarness, appUrl } from './harness';
import { requests, storeSession } from './session';

const app = appHarness();

describe('the Sell tab', () => {
  it('opens the seller’s dashboard and, from it, the store’s orders', async () => {
    const { page } = app;
    const { ui, li } = await storeSession(page, 'anna');
    const session = { ui, li };
    await page.goto(appUrl);
    await page.getByTestId('tab-Sell').click();

    // Anna runs one store: its dashboard opens in place of the store list, with no back arrow.
    const dashboard = page.getByTestId('seller-dashboard');
    await dashboard.waitFor({ timeout: 30_000 });
    await dashboard.getByText('Lindqvist Colourwork').waitFor();
    expect(await dashboard.getByTestId('back-button').count()).toBe(0);
    expect(await requests('user/designers')).toEqual([{ ...session, disableautocreate: 1 }]);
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
    expect(await requests('user/designer/sales')).toEqual([{ ...session, p: 0, s: 100, oi: 's1AnnaStudio' }]);

    // One order in detail, with its fees.
    await sales.getByTestId('sale-row-1003').click();
    const sale = page.getByTestId('view-sale');
    await sale.getByText('Order # 1003').waitFor();
    expect(await sale.getByTestId('sale-fees').textContent()).toBe('$1.46 USD');
  });
});
