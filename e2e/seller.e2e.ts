// A seller in the browser build against the stand-in: the Sell tab opens the
// only store's dashboard, and its orders list the store's sales.
import { appHarness, appUrl, standInUrl } from './harness';
import { call, requests, storeSession } from './session';

const app = appHarness();

describe('the Sell tab', () => {
  it('opens the seller’s dashboard and, from it, the store’s orders', async () => {
    const { page } = app;
    const { ui, li } = await storeSession(page, 'anna');
    // Kept as one object because the exact request comparisons below spread it into the bodies
    // they expect.
    const session = { ui, li };
    await page.goto(appUrl);
    await page.getByTestId('tab-Sell').click();

    // Anna runs one store: its dashboard opens in place of the store list, with no back arrow.
    const dashboard = page.getByTestId('seller-dashboard');
    await dashboard.waitFor({ timeout: 30_000 });
    await dashboard.getByText('Lindqvist Colourwork').waitFor();
    // Counting does not wait, so this zero relies on the store name having been drawn first.
    expect(await dashboard.getByTestId('back-button').count()).toBe(0);
    // An exact match on the whole list: one look-up of the stores was sent, with these fields and
    // no others.
    expect(await requests('user/designers')).toEqual([{ ...session, disableautocreate: 1 }]);
    await page.getByTestId('dashboard-count-Orders').getByText('7').waitFor();
    // The shop is set up with Stripe; the Ravelry card is still there.
    await page.getByText('Set up Shop!').waitFor();
    expect(await page.getByText('Complete Stripe Setup').count()).toBe(0);

    await page.getByTestId('dashboard-row-Orders').click();
    const sales = page.getByTestId('store-sales');
    await sales.waitFor();
    await sales.getByTestId('sale-row-1001').waitFor();
    // The anchored pattern takes only row ids that end in digits. A plain "sale-row-" prefix would
    // also count the "sale-row-paid" cell inside a row and give more than 7.
    expect(await sales.getByTestId(/^sale-row-\d+$/).count()).toBe(7);
    expect(await sales.getByTestId('sale-row-1001').getByTestId('sale-row-paid').textContent()).toBe('$9.00 USD');
    // The single entry with p 0 shows that the 7 orders came from one request with s at 100, with
    // no second page asked for.
    expect(await requests('user/designer/sales')).toEqual([{ ...session, p: 0, s: 100, oi: 's1AnnaStudio' }]);

    // One order in detail, with its fees.
    await sales.getByTestId('sale-row-1003').click();
    const sale = page.getByTestId('view-sale');
    await sale.getByText('Order # 1003').waitFor();
    expect(await sale.getByTestId('sale-fees').textContent()).toBe('$1.46 USD');
  });

  it('keeps the typed store name and says why when the settings are refused, and saves it on the next try', async () => {
    const { page } = app;
    await storeSession(page, 'anna');
    await page.goto(appUrl);
    await page.getByTestId('tab-Sell').click();
    const dashboard = page.getByTestId('seller-dashboard');
    await dashboard.getByText('Shop Settings').click({ timeout: 30_000 });

    const settings = page.getByTestId('edit-designer');
    const name = settings.getByTestId('store-name-input');
    // Waits until the form holds the stored name, so that the typing below replaces a loaded value
    // and not a field still being filled.
    await page.locator('[data-testid="store-name-input"][value="Lindqvist Colourwork"]').waitFor({ timeout: 15_000 });
    await name.fill('Lindqvist Knits');
    // Set up after the form has loaded and just before the save. It refuses one update: the second
    // save below goes through with nothing reset in between.
    await fetch(`${standInUrl}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'object/update', mode: 'refuse', e: 'This name is taken' }),
    });
    await settings.getByTestId('store-save').click();
    await settings.getByTestId('store-save-message').getByText('This name is taken').waitFor();
    // Reads the field's live value, which shows that the refusal did not put "Lindqvist
    // Colourwork" back.
    expect(await name.inputValue()).toBe('Lindqvist Knits');
    expect(await settings.isVisible()).toBe(true);
    // Nothing after the refused store update was sent.
    expect(await requests('element/update')).toEqual([]);

    await settings.getByTestId('store-save').click();
    await page.getByTestId('seller-dashboard').getByText('Lindqvist Knits').waitFor({ timeout: 15_000 });
    // Asks the service itself, since the dashboard text alone would not prove that the name was
    // stored.
    const stored = await call('object/s1AnnaStudio', {});
    expect((stored.d as { n: string }).n).toBe('Lindqvist Knits');
  });

  it('removes an empty shop only once the service took it, and makes a new one only on a later visit', async () => {
    const { page } = app;
    await storeSession(page, 'ben');
    await page.goto(appUrl);
    // Ben has no shop: the Sell tab makes one and opens its settings.
    await page.getByTestId('tab-Sell').click();
    await page.getByTestId('edit-designer').waitFor({ timeout: 30_000 });
    // Saved with the values the new shop came with; an accepted save leads on to the dashboard.
    await page.getByTestId('store-save').click();
    const dashboard = page.getByTestId('seller-dashboard');
    await dashboard.waitFor({ timeout: 15_000 });
    expect(await requests('marketplace/designer/create')).toHaveLength(1);

    // The shop was made during this test, so its id is read from the app's first dashboard
    // request. It has to be known before the refusal is set up, because the delete path contains
    // it.
    const oi = (await requests<{ oi: string }>('user/designer/dashboard'))[0]?.oi ?? '';
    await fetch(`${standInUrl}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: `object/delete/${oi}`, mode: 'refuse', e: 'The shop could not be removed' }),
    });
    await page.getByTestId('dashboard-menu-button').click();
    await page.getByTestId('dashboard-menu-Remove Shop').click({ timeout: 10_000 });
    // The message is looked for inside the dashboard, so this also shows that the refused removal
    // left the shop's screen open.
    await dashboard.getByTestId('dashboard-message').getByText('The shop could not be removed').waitFor();

    // The menu is opened afresh for the second attempt, which the service accepts because the
    // refusal was used up by the first.
    await page.getByTestId('dashboard-menu-button').click();
    await page.getByTestId('dashboard-menu-Remove Shop').click();
    // The tab's start, with no shop made in the removed one's place.
    const index = page.getByTestId('seller-index');
    await index.getByText('Choose your store...').waitFor({ timeout: 15_000 });
    expect(await index.getByTestId(/^seller-store-/).count()).toBe(0);
    // Still the one create from the first visit: landing on the store list after a removal does
    // not count as a new visit.
    expect(await requests('marketplace/designer/create')).toHaveLength(1);

    // Going to another tab and back is what makes a later visit. Only then does the number of
    // creates go from 1 to 2, and the new shop's settings open as they did at first.
    await page.getByRole('tab', { name: /Shop/ }).click();
    await page.getByTestId('tab-Sell').click();
    await page.getByTestId('edit-designer').waitFor({ timeout: 15_000 });
    expect(await requests('marketplace/designer/create')).toHaveLength(2);
  });
});
