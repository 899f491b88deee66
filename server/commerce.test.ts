/*
 * Checks the rules for shops, carts, collections and payments through the operations a client
 * would call, looking into the store directly where no answer shows the state. Refusal tables pair
 * a user and a record with the exact message expected. The tests change shared objects such as the
 * seller flag of s3DevQuilts and the price of pr6Apron, and count on starting from the fixtures
 * again.
 */
import { objectsOf } from './data/objects';
import { callOperation, setUpStandIn, signInAs, standIn, standInUrl } from './testing';

setUpStandIn();

/**
 * Reads the flag from the store itself: '0' for a shop that is not a verified seller, '1' once
 * verification went through. It is undefined if the shop or the element is missing.
 */
const sellerFlag = (oi: string) =>
  objectsOf(standIn().store)
    .get(oi)
    ?.e.find((e) => e.eti === 85)?.v;

describe('shops', () => {
  it.each([
    ['a stranger', 'ben', 'user/designer/dashboard', { oi: 's1AnnaStudio' }, 'You cannot manage this shop'],
    ['a stranger', 'ben', 'user/designer/stripe_account', { oi: 's2CleoSewing' }, 'You cannot manage this shop'],
    [
      'a stranger',
      'dev',
      'marketplace/stripe_connect',
      { oi: 's1AnnaStudio', country: 'US' },
      'You cannot manage this shop',
    ],
    ['an object that is no shop', 'anna', 'user/designer/dashboard', { oi: 'pr1Yoke' }, 'Unknown shop'],
    [
      'a shop without Stripe',
      'dev',
      'user/designer/stripe_account',
      { oi: 's3DevQuilts' },
      'This shop has no Stripe account',
    ],
    [
      'an unsupported country',
      'dev',
      'marketplace/stripe_connect',
      { oi: 's3DevQuilts', country: 'XX' },
      'Unsupported country',
    ],
    [
      'links before an account',
      'dev',
      'marketplace/stripe_connect_links',
      { oi: 's3DevQuilts', type: 'account_onboarding' },
      'This shop has no Stripe account',
    ],
    [
      'verifying before onboarding',
      'dev',
      'marketplace/stripe_verified',
      { oi: 's3DevQuilts' },
      'The Stripe account is not set up',
    ],
  ] as const)('refuses %s: %s %s', async (_case, who, path, record, e) => {
    // The session comes from the named user and the shop from the record, so a valid session with
    // someone else's shop is what the stranger cases try.
    expect(await callOperation(path, { ...signInAs(who), ...record })).toMatchObject({ s: 0, e });
    // A refusal must leave no trace: after each case the shop is still unverified.
    expect(sellerFlag('s3DevQuilts')).toBe('0');
  });

  it("lets a team member read the shop's numbers", async () => {
    expect(await callOperation('user/designer/dashboard', { ...signInAs('emi'), oi: 's2CleoSewing' })).toMatchObject({
      s: 1,
      d: { numobjects: 3, numservices: 1, numorders: 2, numteam: 2 },
    });
  });

  it('verifies a shop only after its Stripe onboarding page was completed', async () => {
    const dev = { ...signInAs('dev'), oi: 's3DevQuilts' };
    // Asked again after each visit to the page, to show which step really changes the account.
    const isSetUp = async () => (await callOperation('marketplace/is_stripe_account_setup', dev)).d;
    // The order matters: links are refused before an account exists, and verification is refused
    // before onboarding is complete.
    expect(await callOperation('marketplace/stripe_connect', { ...dev, country: 'KR' })).toMatchObject({ s: 1 });
    const links = await callOperation('marketplace/stripe_connect_links', { ...dev, type: 'account_onboarding' });
    const { url } = links.d as { url: string };

    // Cancelling ends the return address in /0 and leaves the account as it was. The same link
    // must still work afterwards, since the next visit uses it to finish, ending in /1.
    const cancelled = await fetch(`${url}?cancel=1`).then((r) => r.json() as Promise<{ d: object }>);
    expect(cancelled.d).toEqual({
      oi: 's3DevQuilts',
      onboarded: false,
      return_url: 'tavrelco://designer/edit/s3DevQuilts/0',
    });
    expect(await isSetUp()).toEqual({ is_setup: false });

    const done = await fetch(url).then((r) => r.json() as Promise<{ d: object }>);
    expect(done.d).toEqual({
      oi: 's3DevQuilts',
      onboarded: true,
      return_url: 'tavrelco://designer/edit/s3DevQuilts/1',
    });
    expect(await isSetUp()).toEqual({ is_setup: true });
    expect(await callOperation('marketplace/stripe_verified', dev)).toMatchObject({ s: 1 });
    // Completing the page set up the account; it took the separate stripe_verified call to raise
    // the seller flag.
    expect(sellerFlag('s3DevQuilts')).toBe('1');
    // Now sold by a verified seller, the runner can be bought.
    expect(await callOperation('user/shoppingcart/item_state', { ...signInAs('anna'), oi: 'pr9Runner' })).toMatchObject(
      {
        d: { state_id: 3, idp: 1 },
      },
    );
  });

  it('answers no onboarding page for a token it did not give', async () => {
    const response = await fetch(`${standInUrl()}/stripe/onboarding/${'0'.repeat(32)}`);
    expect(await response.json()).toEqual({ s: 0, e: 'This link has expired' });
  });

  it('sells nothing of a shop that is not a verified seller, and nothing of oneself', async () => {
    const anna = signInAs('anna');
    // The runner belongs to a shop not yet verified, so idp is 0; the test above gets 1 for the
    // same item after verification. The second item is refused for another reason: it is Anna's
    // own.
    expect(await callOperation('user/shoppingcart/item_state', { ...anna, oi: 'pr9Runner' })).toMatchObject({
      d: { state_id: 3, idp: 0 },
    });
    expect(await callOperation('user/shoppingcart/item_state', { ...anna, oi: 'pr1Yoke' })).toMatchObject({
      d: { idp: 0 },
    });
  });

  it('lists on the shop page only its published products and services', async () => {
    const answer = await callOperation('marketplace/designer', { ...signInAs('ben'), oi: 's1AnnaStudio' });
    // Compares the whole list in order, so an unpublished item or a changed sequence fails the
    // test.
    expect((answer.d as { oi: string }[]).map((o) => o.oi)).toEqual(['pr4Coach', 'pr3Mitts', 'pr2Socks', 'pr1Yoke']);
  });
});

describe('carts and collections belong to their user', () => {
  it.each([
    ['delete', 'user/shoppingcart/delete', { sci: 'sc3' }, 'Unknown cart item'],
    ['file', 'user/shoppingcart/add_to_collection', { sci: 'sc1', ci: 0 }, 'Unknown cart item'],
    ['rename', 'user/collection/update', { ci: '101', n: 'Mine now' }, 'Unknown collection'],
  ])("refuses to %s another user's", async (_case, path, record, e) => {
    // Ben holds a valid session but names ids that belong to Anna. The message is 'Unknown', the
    // same as for an id that does not exist, so it does not tell him the item is there.
    expect(await callOperation(path, { ...signInAs('ben'), ...record })).toMatchObject({ s: 0, e });
    // Read back as Anna: both items must still be in her cart after the refused call.
    const anna = await callOperation('user/shoppingcart/read', { ...signInAs('anna'), scsi: 3 });
    expect((anna.d as unknown[]).length).toBe(2);
  });

  it.each([
    ['a purchase', 'user/shoppingcart/delete', { sci: 'sc1' }, 'Purchased items stay in your library'],
    [
      'an item not bought into a collection',
      'user/shoppingcart/add_to_collection',
      { sci: 'sc3', ci: '101' },
      'Only purchased items go into collections',
    ],
    ['a collection without a name', 'user/collection/insert', { n: '   ' }, 'Please enter a collection name'],
    [
      'another copy of a bought item',
      'user/shoppingcart/insert',
      { oi: 'pr6Apron', scsi: 3 },
      'This item is in your library already',
    ],
  ])('refuses %s', async (_case, path, record, e) => {
    // The table leans on two fixture items of Anna: sc1 is a purchase, sc3 is not. A name of three
    // spaces counts as no name.
    expect(await callOperation(path, { ...signInAs('anna'), ...record })).toMatchObject({ s: 0, e });
  });

  it('adds an item to a cart state once however often it is asked', async () => {
    const anna = signInAs('anna');
    // The tote is already in Anna's cart as sc3, so the insert answers that id instead of making a
    // second item.
    const first = await callOperation('user/shoppingcart/insert', { ...anna, oi: 'pr7Tote', scsi: 3 });
    expect(first.d).toEqual({ sci: 'sc3' });
  });
});

describe('payments count in each currency’s smallest unit', () => {
  // Walks a payment from intent to completed order and returns the intent as it was before
  // confirming; read later, its status would no longer be 'requires_payment_method'. The
  // confirmation must come before complete, which names the order by the `ti` given with the
  // intent.
  const pay = async (c: string) => {
    const dev = signInAs('dev');
    const intent = await callOperation('user/shoppingcart/checkout/intent', {
      ...dev,
      email: 'dev@example.com',
      scsi: 3,
      c,
    });
    const { paymentIntent, ti } = intent.d as { paymentIntent: string; ti: string };
    const before = await callOperation('stripe/payment_intents/retrieve', { paymentIntent });
    await callOperation('stripe/payment_intents/confirm', { paymentIntent });
    await callOperation('user/shoppingcart/checkout/complete', { ...dev, c, scsi: 3, ti });
    return before.d;
  };

  it.each([
    ['euro cents', 'EUR', '14.00', { amount: 1400, currency: 'eur' }, '14.00'],
    ['whole yen', 'JPY', '1500', { amount: 1500, currency: 'jpy' }, '1500'],
  ])('%s', async (_case, currency, price, intent, paid) => {
    // Changes the stored object in place, so currency and price have to be set before the intent
    // is made from them.
    const apron = objectsOf(standIn().store).get('pr6Apron')!;
    for (const element of apron.e) {
      if (element.eti === 80) element.v = currency;
      if (element.eti === 18) element.v = price;
    }
    // The euro has cents, so '14.00' becomes 1400; the yen has no smaller unit, so '1500' stays
    // 1500. Multiplying by 100 throughout would charge a hundred times too much in yen.
    expect(await pay(currency)).toEqual({ status: 'requires_payment_method', ...intent });
    // A page of one entry, so the sale just made must come first. Its paid amount is back in the
    // written form: 1400 reads '14.00' again, while 1500 yen gets no decimals.
    const sales = await callOperation('user/designer/sales', { ...signInAs('cleo'), oi: 's2CleoSewing', p: 0, s: 1 });
    expect((sales.d as { paid: string; currency: string }[])[0]).toMatchObject({ paid, currency });
  });

  it('reads no intent by a secret it did not give', async () => {
    expect(await callOperation('stripe/payment_intents/retrieve', { paymentIntent: 'pi_x_secret_y' })).toMatchObject({
      s: 0,
      e: 'Unknown payment intent',
    });
  });
});
