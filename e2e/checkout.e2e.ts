// Buying in the browser build against the stand-in: from the Shop tab a pattern
// goes into the cart, the cart checks out with an e-mail address, the browser's
// payment sheet pays, and the confirmation shows; the item is then in the library.
import { appHarness, appUrl, standInUrl } from './harness';
import { call, requests, signIn, storeSession } from './session';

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
    // A refused addition says why and is not shown as added; the next tap adds it.
    await fetch(`${standInUrl}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'user/shoppingcart/insert', mode: 'refuse', e: 'Your cart is full' }),
    });
    await box.getByText('Add to cart').click();
    await box.getByTestId('buy-box-message').getByText('Your cart is full').waitFor();
    expect(await box.getByText('Added to your cart!').count()).toBe(0);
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

describe('a checkout in two currencies', () => {
  it('stops at a declined second payment, and tried again charges only the currency still due', async () => {
    const { page } = app;
    const { ui, li } = await storeSession(page, 'dev');
    await page.goto(appUrl);
    await page.getByRole('tab', { name: /Shop/ }).click();
    await page.getByTestId('shop-cart-button').click();

    // Dev's cart: two patterns in dollars, one in euros.
    const cart = page.getByTestId('shopping-cart');
    await cart.getByText('Linen Cross-back Apron').waitFor({ timeout: 15_000 });
    expect(await cart.getByTestId('subtotal-amounts').textContent()).toBe('$15.50 USD\n€14.00 EUR\n');
    await cart.getByTestId('cart-purchase').click();
    const emailStep = page.getByTestId('checkout-email');
    await emailStep.getByTestId('checkout-email-input').fill('dev@example.com');
    await emailStep.getByTestId('checkout-email-continue').click();

    const payment = page.getByTestId('checkout-payment');
    await payment.getByText('priced in 2 different currencies', { exact: false }).waitFor();
    await payment.getByTestId('checkout-payment-continue').click();

    // Each sheet says what it is about to charge.
    const sheet = page.getByTestId('payment-sheet');
    await sheet.getByTestId('payment-sheet-amount').getByText('$15.50 USD').waitFor({ timeout: 15_000 });
    await sheet.getByTestId('payment-sheet-pay').click();
    await sheet.getByTestId('payment-sheet-amount').getByText('€14.00 EUR').waitFor({ timeout: 15_000 });
    await fetch(`${standInUrl}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'stripe/payment_intents/confirm', mode: 'refuse', e: 'Your card was declined.' }),
    });
    await sheet.getByTestId('payment-sheet-pay').click();

    await payment.getByTestId('checkout-payment-message').getByText('Your card was declined.').waitFor();
    expect(await page.getByText('Order Confirmed!').count()).toBe(0);
    await payment.getByTestId('checkout-payment-retry').click();
    await sheet.getByTestId('payment-sheet-amount').getByText('€14.00 EUR').waitFor({ timeout: 15_000 });
    await sheet.getByTestId('payment-sheet-pay').click();
    await page.getByTestId('checkout-complete').getByText('Order Confirmed!').waitFor({ timeout: 15_000 });

    // Dollars were asked for and confirmed once; euros twice, the first time declined.
    const intents = await requests<{ c: string }>('user/shoppingcart/checkout/intent');
    expect(intents.map((record) => record.c)).toEqual(['USD', 'EUR', 'EUR']);
    const confirms = await requests<{ paymentIntent: string }>('stripe/payment_intents/confirm');
    expect(confirms).toHaveLength(3);
    expect(new Set(confirms.map((record) => record.paymentIntent)).size).toBe(3);
    const completes = await requests<{ c: string }>('user/shoppingcart/checkout/complete');
    expect(completes.map((record) => record.c)).toEqual(['USD', 'EUR']);
    const bought = await call('user/shoppingcart/read', { ui, li, scsi: 2 });
    expect((bought.d as { o: { oi: string } }[]).map((item) => item.o.oi).sort()).toEqual([
      'pr1Yoke',
      'pr3Mitts',
      'pr6Apron',
    ]);
    // One sale per item, none twice: Anna's shop had one of Dev's orders before.
    const salesTo = async (seller: 'anna' | 'cleo') => {
      const { ui: sellerUi, li: sellerLi } = await signIn(seller);
      const sales = await call('user/designer/sales', { ui: sellerUi, li: sellerLi, p: 0, s: 100 });
      return (sales.d as { c: { ui: string } }[]).filter((sale) => sale.c.ui === ui).length;
    };
    expect(await salesTo('anna')).toBe(3);
    expect(await salesTo('cleo')).toBe(1);
  });
});
