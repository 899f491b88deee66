// Buying in the browser build against the stand-in: from the Shop tab a pattern
// goes into the cart, the cart checks out with an e-mail address, the browser's
// payment sheet pays, and the confirmation shows; the item is then in the library.
import type { Page } from 'playwright-core';

import { loadSettings } from '../scripts/settings';
import { appHarness, appUrl, standInUrl } from './harness';

const app = appHarness();
const settings = loadSettings();

async function call(operation: string, record: Record<string, unknown>): Promise<{ s: boolean; d: unknown }> {
  const answer = await fetch(`${standInUrl}/api/1.0/${operation}`, {
    method: 'POST',
    headers: {
      authorization: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: `json=${encodeURIComponent(JSON.stringify(record))}`,
  });
  return (await answer.json()) as { s: boolean; d: unknown };
}

/** Signs Cleo in through the service and leaves the session where the browser store keeps it. */
async function storeCleosSession(page: Page): Promise<{ ui: string; li: string }> {
  const { d } = (await call('user/signin', { username: 'cleo@example.com', password: 'bias-binding', s: '' })) as {
    d: Record<string, string>;
  };
  const session = { ui: d.ui, li: d.li, isSignedIn: 'true', un: d.un, fn: d.fn, ln: d.ln, p: d.p };
  const entries = Object.entries(session).map(([key, value]) => [`tavrel\\${key}`, value ?? '']);
  await page.addInitScript({
    content: `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);`,
  });
  return { ui: d.ui ?? '', li: d.li ?? '' };
}

describe('checking out', () => {
  it('adds a pattern to the cart, pays for it through the payment sheet and confirms the order', async () => {
    const { page } = app;
    const session = await storeCleosSession(page);
    await page.goto(appUrl);
    await page.getByRole('tab', { name: /Shop/ }).click();

    // Anna's mitts, in the crochet row of the shop.
    const thumbnail = page.getByTestId('object-thumbnail-pr3Mitts').first();
    await thumbnail.waitFor({ timeout: 30_000 });
    await thumbnail.click();
    const box = page.getByTestId('buy-box');
    await box.getByText('Add to cart').waitFor({ timeout: 15_000 });
    await box.getByText('Add to cart').click();
    await box.getByText('Added to your cart!').waitFor();
    await box.getByText('View your cart').click();

    const cart = page.getByTestId('shopping-cart');
    await cart.getByText('Granny Square Mitts').waitFor({ timeout: 15_000 });
    expect(await cart.getByTestId('subtotal-amounts').textContent()).toBe('$6.50 USD\n');
    await cart.getByText('Purchase Now!').click();

    const emailStep = page.getByTestId('checkout-email');
    await emailStep.getByText('Invalid E-mail Address').waitFor();
    await emailStep.getByTestId('checkout-email-input').fill('cleo@example.com');
    await emailStep.getByText("You'll receive receipts and notifications at this email address").waitFor();
    await emailStep.getByTestId('checkout-email-continue').click();

    // One currency: the sheet opens without a further tap.
    const sheet = page.getByTestId('payment-sheet');
    await sheet.waitFor({ timeout: 15_000 });
    await sheet.getByText('Tavrel LLC').waitFor();
    await sheet.getByTestId('payment-sheet-pay').click();

    const done = page.getByTestId('checkout-complete');
    await done.getByText('Order Confirmed!').waitFor({ timeout: 15_000 });
    await done
      .getByText('Your order is complete! A confirmation email has been sent to you at cleo@example.com')
      .waitFor();

    // The web service has the mitts in Cleo's library now.
    const state = await call('user/shoppingcart/item_state', { ...session, oi: 'pr3Mitts' });
    expect(state.d).toMatchObject({ state_id: 2 });
  });
});
