// Buying in the browser build against the stand-in: from the Shop tab a pattern
// goes into the cart, the cart checks out with an e-mail address, the browser's
// payment sheet pays, and the confirmation shows; the item is then in the library.
import { appHarness, appUrl } from './harness';
import { call, storeSession } from './session';

const app = appHarness();

describe('checking out', () => {
  it('adds a pattern to the cart, pays for it through the payment sheet and confirms the order', async () => {
    const { page } = app;
    const { ui, li } = await storeSession(page, 'cleo');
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
    const state = await call('user/shoppingcart/item_state', { ui, li, oi: 'pr3Mitts' });
    expect(state.d).toMatchObject({ state_id: 2 });
  });
});
