// The Shop tab in the browser build against the stand-in, at phone widths and
// on a desktop: every product card shows its name and designer, and every
// category label fits its button.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { requests, storeSession } from './session';

const app = appHarness();

/** Each card's name and designer lines with their drawn heights. */
function cardLines(page: Page, within: string) {
  // Price elements share the `product-card-` prefix with the cards, so they are filtered out by
  // their exact id. `evaluateAll` does not wait for matches, so callers first wait for a known
  // card.
  return page
    .getByTestId(within)
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((found) =>
      found
        .filter((card) => !/^product-card-price$/.test(card.getAttribute('data-testid') ?? ''))
        .map((card) => {
          // Defined inside the callback because that code runs in the page, out of reach of the
          // test's own helpers. A missing line comes back as empty text with height 0, which fails
          // the caller's check instead of throwing in the page.
          const line = (id: string) => {
            const element = card.querySelector(`[data-testid="${id}"]`);
            return { text: element?.textContent ?? '', height: element?.getBoundingClientRect().height ?? 0 };
          };
          return { name: line('product-name'), designer: line('product-designer') };
        }),
    );
}

describe('the shop', () => {
  // Each row is a width and a height; the `%p` in the title prints only the width.
  it.each([
    [320, 640],
    [390, 844],
    [430, 932],
    [1280, 800],
  ])('shows every product’s name and designer and whole category labels at %p px', async (width, height) => {
    const { page } = app;
    // Set before the page loads, so the first layout is already made at this size.
    await page.setViewportSize({ width, height });
    await storeSession(page, 'ben');
    await page.goto(appUrl);
    await page.getByRole('tab', { name: /Shop/ }).click();
    await page
      .getByTestId('shop-section-Crochet patterns')
      .getByTestId('product-card-pr3Mitts')
      .waitFor({ timeout: 30_000 });

    const home = await cardLines(page, 'shop');
    // Without a minimum count, the loop below would pass on an empty list.
    expect(home.length).toBeGreaterThan(5);
    for (const { name, designer } of home) {
      expect(name.text).not.toBe('');
      // The text of a collapsed line can still be read from the document, so its drawn height is
      // checked too.
      expect(name.height).toBeGreaterThan(10);
      expect(designer.height).toBeGreaterThan(10);
    }
    expect(home).toContainEqual({
      name: { text: 'Granny Square Mitts', height: expect.any(Number) },
      designer: { text: 'Lindqvist Colourwork', height: expect.any(Number) },
    });

    // No label is cut or runs out of its pill.
    const labels = await page.locator('[data-testid^="shop-category-"][role="button"]').evaluateAll((buttons) =>
      buttons.map((button) => {
        // The label is measured against its pill in two ways. `fits` asks whether the text
        // overflows the label's own box, `inside` whether that box stays within the button. A cut
        // label could pass the second and still fail the first.
        const label = button.querySelector('[data-testid="shop-category-label"]') as HTMLElement;
        const pill = button.getBoundingClientRect();
        const text = label.getBoundingClientRect();
        // The extra pixel allows for rounding: a label 100 wide with 101 of content passes, one
        // with 102 fails.
        return {
          text: label.textContent,
          fits: label.scrollWidth <= label.clientWidth + 1 && label.scrollHeight <= label.clientHeight + 1,
          inside:
            text.left >= pill.left && text.right <= pill.right && text.top >= pill.top && text.bottom <= pill.bottom,
        };
      }),
    );
    // Also proves that labels were found at all, since the loop after it would accept none.
    expect(labels.map((label) => label.text)).toContain('Crochet patterns');
    for (const label of labels) expect(label).toMatchObject({ fits: true, inside: true });

    // A whole list of one type.
    await page.getByTestId('shop-category-Crochet patterns').click();
    // Looked up within `type-list`, because the shop's own section holds a card with the same id.
    await page.getByTestId('type-list').getByTestId('product-card-pr3Mitts').waitFor();
    const list = await cardLines(page, 'type-list');
    expect(list.length).toBeGreaterThan(0);
    for (const { name, designer } of list) {
      expect(name.height).toBeGreaterThan(10);
      expect(designer.height).toBeGreaterThan(10);
    }
  });

  it('finds only patterns a shop sells, and a priced one opened from the search offers its buy box', async () => {
    const { page } = app;
    await storeSession(page, 'ben');
    await page.goto(appUrl);
    await page.getByRole('tab', { name: /Shop/ }).click();
    await page.getByTestId('shop-search').click();
    await page.getByTestId('search-input').fill('Seafoam');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-all-result-o1Pattern').waitFor({ timeout: 15_000 });
    // The search screen takes a new kind only once its last search has settled.
    await page.waitForTimeout(500);
    // Narrows the search to products; the tile opened next belongs to the same pattern,
    // `o1Pattern`, that the first search found.
    await page.getByTestId('kind-Products').click();
    await page.getByTestId('object-search-tile-o1Pattern').click({ timeout: 15_000 });

    const box = page.getByTestId('buy-box');
    await box.getByText('Purchase Now!').waitFor({ timeout: 15_000 });
    await box.getByText('Add to cart').waitFor();
    // The products search asks for what can be bought.
    const searches = await requests<{ f: object[] }>('object/search');
    // The log is oldest first, so the last entry is the search made after the switch to products.
    // Its `f` may hold other filters beside `purchasable`, and no logged search at all fails the
    // check.
    expect(searches.at(-1)?.f).toEqual(expect.arrayContaining([{ purchasable: 1 }]));
  });
});
