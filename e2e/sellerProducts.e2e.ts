// The seller's products in the browser build against the stand-in: from the
// Sell tab through the store's dashboard to its products, published and not.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { requests, storeSession } from './session';

const app = appHarness();

/** Opens the app with finn signed in. */
async function openAppAsFinn(page: Page): Promise<void> {
  await storeSession(page, 'finn');
  await page.goto(appUrl);
  await page.getByRole('tab', { name: /Sell/ }).waitFor({ timeout: 30_000 });
}

const tiles = (page: Page) =>
  page
    .locator('[data-testid^="store-item-"]')
    .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')?.replace('store-item-', '')));

describe('seller products', () => {
  it("opens the store's products from the dashboard, splits drafts off and switches to the un-published ones", async () => {
    const { page } = app;
    await openAppAsFinn(page);
    await page.getByRole('tab', { name: /Sell/ }).click();
    await page.getByTestId('dashboard-row-Products').click();

    const list = page.getByTestId('store-products');
    await list.getByText('Walsh Woodshop').waitFor();
    await list.locator('[data-testid="store-item-w1Box"]').waitFor();
    expect((await tiles(page)).sort()).toEqual(['w1Box', 'w2PegRail']);
    expect(await requests('object/tag/search')).toEqual([
      { is_published: true, tagid: 's4FinnWoodshop', p: 0, s: 10, objecttype_ids: [22, 25, 24, 26] },
    ]);
    // The free peg rail is the owner's draft.
    await page.getByTestId('store-item-w2PegRail').getByText('Draft').waitFor();

    await page.getByTestId('store-products-filter').click();
    await page.getByTestId('store-products-filter-3').click();
    await page.getByText('Published | Drafts').waitFor();
    expect(await tiles(page)).toEqual(['w2PegRail']);

    await page.getByTestId('store-products-menu').click();
    await page.getByText('View Un-Published').click();
    await page.getByText('Un-Published | Drafts').waitFor();
    await page.getByTestId('store-item-w4Spoon').waitFor();
    expect(await tiles(page)).toEqual(['w4Spoon']);

    // The item opens in the viewer.
    await page.getByTestId('store-item-w4Spoon').click();
    await page.getByTestId('viewer-scroll').getByText('Spoon Carving Guide (draft)').first().waitFor();
    expect(await page.getByTestId('store-products').isVisible()).toBe(false);
  });
});
