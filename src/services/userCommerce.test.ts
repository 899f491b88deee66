import type { User } from './User';
import { callback, describeOperations, sentTo, settled, signedInUser, type OperationCase } from './testing';
import { encodeBody } from './wire';
import { callOperation, setUpStandIn, signInAs } from '../../server/testing';
import { clearStore } from '../platform/testing/storage';

setUpStandIn();
beforeEach(() => clearStore());

type Cb = (value: unknown) => void;

interface Row {
  /** What the caller sees of the call, e.g. "shoppingCartRead(2, cb, true, 0)". */
  call: string;
  run: (user: User, cb: Cb, ready: Record<string, string>) => void;
  path: string;
  /** The keys after `ui` and `li`, in the order they are sent. */
  body: (ready: Record<string, string>) => Record<string, unknown>;
  success: unknown;
  fail: unknown;
  /** Data a row needs made first, e.g. a payment to complete. */
  prepare?: (user: User) => Promise<Record<string, string>>;
}

const anyText = expect.any(String);

/** An intent for Anna's euro cart, confirmed as the payment sheet would. */
async function paidIntent(user: User): Promise<Record<string, string>> {
  const intent = await callOperation('user/shoppingcart/checkout/intent', {
    ui: user.ui,
    li: user.li,
    email: 'anna@example.com',
    scsi: 3,
    c: 'EUR',
  });
  const { ti, paymentIntent } = intent.d as { ti: string; paymentIntent: string };
  await callOperation('stripe/payment_intents/confirm', { paymentIntent });
  return { ti };
}

// Anna signs in: she runs the shop s1AnnaStudio, has bought pr6Apron (in "Gifts") and
// pr8Fitting, and has pr7Tote (euros, verified seller) and pr9Runner in her cart.
const rows: Row[] = [
  {
    call: 'shoppingCartItemState(oi, cb)',
    run: (u, cb) => u.shoppingCartItemState('pr7Tote', cb),
    path: 'user/shoppingcart/item_state',
    body: () => ({ oi: 'pr7Tote' }),
    success: { state_id: 3, ci: null, sci: 'sc3', idp: 1 },
    fail: false,
  },
  {
    call: 'shoppingCartRead(2, cb, true, 0)',
    run: (u, cb) => u.shoppingCartRead(2, cb, true, 0),
    path: 'user/shoppingcart/read',
    body: () => ({ scsi: 2, ignoreclasses: 1, restrictdepth: 0 }),
    success: [
      {
        sci: 'sc1',
        o: expect.objectContaining({ oi: 'pr6Apron' }),
        c: 'EUR',
        p: '14.00',
        q: 1,
        ci: '101',
        cn: 'Gifts',
      },
      { sci: 'sc2', o: expect.objectContaining({ oi: 'pr8Fitting' }), c: 'EUR', p: '30.00', q: 1, ci: '', cn: '' },
    ],
    fail: '',
  },
  {
    call: 'shoppingCartRead(3, cb, "true")',
    run: (u, cb) => u.shoppingCartRead(3, cb, 'true'),
    path: 'user/shoppingcart/read',
    body: () => ({ scsi: 3 }),
    success: [expect.objectContaining({ sci: 'sc3' }), expect.objectContaining({ sci: 'sc4' })],
    fail: '',
  },
  {
    call: 'shoppingCartInsert(oi, scsi, cb)',
    run: (u, cb) => u.shoppingCartInsert('pr7Tote', 1, cb),
    path: 'user/shoppingcart/insert',
    body: () => ({ oi: 'pr7Tote', scsi: 1 }),
    success: { sci: expect.stringMatching(/^sc/) },
    fail: '',
  },
  {
    call: 'shoppingCartDelete(sci, cb)',
    run: (u, cb) => u.shoppingCartDelete('sc3', cb),
    path: 'user/shoppingcart/delete',
    body: () => ({ sci: 'sc3' }),
    success: true,
    fail: '',
  },
  {
    call: 'shoppingCartUpdate(sci, q, cb)',
    run: (u, cb) => u.shoppingCartUpdate('sc3', 2, cb),
    path: 'user/shoppingcart/update',
    body: () => ({ sci: 'sc3', q: 2 }),
    success: true,
    fail: '',
  },
  {
    call: 'shoppingCartRegisterPaymentIntent(email, scsi, c, cb)',
    run: (u, cb) => u.shoppingCartRegisterPaymentIntent(' anna@example.com ', 3, 'EUR', cb),
    path: 'user/shoppingcart/checkout/intent',
    body: () => ({ email: ' anna@example.com ', scsi: 3, c: 'EUR' }),
    success: {
      customer: anyText,
      ephemeralKey: anyText,
      paymentIntent: expect.stringMatching(/^pi_\w+_secret_\w+$/),
      ti: anyText,
    },
    fail: '',
  },
  {
    call: 'shoppingCartCheckoutComplete(c, scsi, ti, cb)',
    prepare: paidIntent,
    run: (u, cb, { ti }) => u.shoppingCartCheckoutComplete('EUR', 3, ti ?? '', cb),
    path: 'user/shoppingcart/checkout/complete',
    body: ({ ti }) => ({ c: 'EUR', scsi: 3, ti }),
    success: true,
    fail: '',
  },
  {
    call: 'addShoppingCartItemToCollection(0, sci, cb)',
    run: (u, cb) => u.addShoppingCartItemToCollection(0, 'sc1', cb),
    path: 'user/shoppingcart/add_to_collection',
    body: () => ({ ci: 0, sci: 'sc1' }),
    success: true,
    fail: '',
  },
  {
    call: 'collectionRead(cb)',
    run: (u, cb) => u.collectionRead(cb),
    path: 'user/collection/read',
    body: () => ({}),
    success: [
      { ci: '101', n: 'Gifts' },
      { ci: '102', n: 'Winter Knits' },
    ],
    fail: '',
  },
  {
    call: 'collectionInsert(n, cb)',
    run: (u, cb) => u.collectionInsert('Yarn & notions; 100% +wool', cb),
    path: 'user/collection/insert',
    body: () => ({ n: 'Yarn & notions; 100% +wool' }),
    success: { ci: '103' },
    fail: '',
  },
  {
    call: 'collectionUpdate(ci, n, cb)',
    run: (u, cb) => u.collectionUpdate('102', 'Winter', cb),
    path: 'user/collection/update',
    body: () => ({ ci: '102', n: 'Winter' }),
    success: true,
    fail: '',
  },
  {
    call: 'collectionDelete(ci, cb)',
    run: (u, cb) => u.collectionDelete('102', cb),
    path: 'user/collection/delete',
    body: () => ({ ci: '102' }),
    success: true,
    fail: '',
  },
  {
    call: 'marketplaceUser(uui, cb)',
    run: (u, cb) => u.marketplaceUser('u3Cleo', cb),
    path: 'marketplace/user',
    body: () => ({ uui: 'u3Cleo' }),
    success: expect.arrayContaining([expect.objectContaining({ oi: 'pr6Apron', ui: 'u3Cleo', ufn: 'Cleo' })]),
    fail: '',
  },
  {
    call: 'marketplaceDesigner(oi, cb)',
    run: (u, cb) => u.marketplaceDesigner('s2CleoSewing', cb),
    path: 'marketplace/designer',
    body: () => ({ oi: 's2CleoSewing' }),
    success: ['o1Pattern', 'pr8Fitting', 'pr7Tote', 'pr6Apron'].map((oi) => expect.objectContaining({ oi })),
    fail: '',
  },
  {
    call: 'getUserDesigners(false, cb)',
    run: (u, cb) => u.getUserDesigners(false, cb),
    path: 'user/designers',
    body: () => ({ disableautocreate: 1 }),
    success: [{ oi: 's1AnnaStudio', n: 'Lindqvist Colourwork' }],
    fail: '',
  },
  {
    call: 'getUserDesigners(true, cb)',
    run: (u, cb) => u.getUserDesigners(true, cb),
    path: 'user/designers',
    body: () => ({}),
    success: [{ oi: 's1AnnaStudio', n: 'Lindqvist Colourwork' }],
    fail: '',
  },
  {
    call: 'createDesigner(cb)',
    run: (u, cb) => u.createDesigner(cb),
    path: 'marketplace/designer/create',
    body: () => ({}),
    success: { oi: anyText },
    fail: '',
  },
  {
    call: 'designerDashboard(oi, cb)',
    run: (u, cb) => u.designerDashboard('s1AnnaStudio', cb),
    path: 'user/designer/dashboard',
    body: () => ({ oi: 's1AnnaStudio' }),
    success: { numobjects: 4, numservices: 1, numorders: 7, numteam: 1 },
    fail: '',
  },
  {
    call: 'getDesignerSales(oi, p, s, cb)',
    run: (u, cb) => u.getDesignerSales('s1AnnaStudio', 0, 2, cb),
    path: 'user/designer/sales',
    body: () => ({ p: 0, s: 2, oi: 's1AnnaStudio' }),
    success: [
      expect.objectContaining({ cn: '1001', o: expect.objectContaining({ oi: 'pr1Yoke' }), paid: '9.00' }),
      expect.objectContaining({ cn: '1002', c: expect.objectContaining({ ui: 'u5Emi', un: 'emi_crochets' }) }),
    ],
    fail: '',
  },
  {
    call: 'getDesignerSales(null, 0, 1, cb, stti)',
    run: (u, cb) => u.getDesignerSales(null, 0, 1, cb, 'tr1004'),
    path: 'user/designer/sales',
    body: () => ({ p: 0, s: 1, stti: 'tr1004' }),
    success: [
      {
        cn: '1004',
        o: expect.objectContaining({ oi: 'pr4Coach' }),
        c: expect.objectContaining({ ui: 'u3Cleo' }),
        d: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        p: '45.00',
        q: 1,
        paid: '45.00',
        currency: 'USD',
        stripefee: '1.61',
        withheld: '0.00',
        stti: 'tr1004',
      },
    ],
    fail: '',
  },
  {
    call: 'getDesignerStripeBalances(oi, cb)',
    run: (u, cb) => u.getDesignerStripeBalances('s1AnnaStudio', cb),
    path: 'user/designer/stripe_account',
    body: () => ({ oi: 's1AnnaStudio' }),
    success: { available: [{ amount: 12050, currency: 'usd' }], pending: [{ amount: 5400, currency: 'usd' }] },
    fail: '',
  },
  {
    call: 'isStripeAccountActive(oi, cb)',
    run: (u, cb) => u.isStripeAccountActive('s1AnnaStudio', cb),
    path: 'marketplace/is_stripe_account_setup',
    body: () => ({ oi: 's1AnnaStudio' }),
    success: true,
    fail: false,
  },
  {
    call: 'stripeVerified(oi, cb)',
    run: (u, cb) => u.stripeVerified('s1AnnaStudio', cb),
    path: 'marketplace/stripe_verified',
    body: () => ({ oi: 's1AnnaStudio' }),
    success: true,
    fail: '',
  },
  {
    call: 'stripeConnectAccount(oi, cb)',
    run: (u, cb) => u.stripeConnectAccount('s1AnnaStudio', cb),
    path: 'marketplace/stripe_connect',
    body: () => ({ oi: 's1AnnaStudio', country: 'US' }),
    success: true,
    fail: false,
  },
  {
    call: 'stripeConnectAccount(oi, cb, "")',
    run: (u, cb) => u.stripeConnectAccount('s1AnnaStudio', cb, ''),
    path: 'marketplace/stripe_connect',
    body: () => ({ oi: 's1AnnaStudio', country: 'US' }),
    success: true,
    fail: false,
  },
  {
    call: 'stripeConnectAccount(oi, cb, "KR")',
    run: (u, cb) => u.stripeConnectAccount('s1AnnaStudio', cb, 'KR'),
    path: 'marketplace/stripe_connect',
    body: () => ({ oi: 's1AnnaStudio', country: 'KR' }),
    success: true,
    fail: false,
  },
  {
    call: 'stripeConnectAccountLinks(oi, type, cb)',
    run: (u, cb) => u.stripeConnectAccountLinks('s1AnnaStudio', 'account_onboarding', cb),
    path: 'marketplace/stripe_connect_links',
    body: () => ({ oi: 's1AnnaStudio', type: 'account_onboarding' }),
    success: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/stripe\/onboarding\/[0-9a-f]{32}$/) },
    fail: '',
  },
];

type Ready = { user: User; prepared: Record<string, string> };

describeOperations<Ready, OperationCase<Ready> & { prepare?: Row['prepare'] }>(
  rows.map((row) => ({
    name: row.call,
    prepare: row.prepare,
    run: ({ user, prepared }, cb) => row.run(user, cb, prepared),
    operation: row.path,
    sent: ({ user, prepared }) => {
      const sent = sentTo(row.path);
      expect(sent).toHaveLength(1);
      expect(sent[0]!.path).toBe(`/api/1.0/${row.path}`);
      expect(sent[0]!.body).toBe(encodeBody({ ui: user.ui, li: user.li, ...row.body(prepared) }));
    },
    success: row.success,
    failure: row.fail,
  })),
  async ({ prepare }) => {
    const user = await signedInUser();
    await settled();
    return { user, prepared: prepare ? await prepare(user) : {} };
  },
  'sends its keys after ui and li and calls back the data once',
);

describe('the answers follow earlier writes', () => {
  it('pays a two-currency cart one currency at a time', async () => {
    const user = await signedInUser('dev@example.com', 'log-cabin');
    const pay = async (c: string) => {
      const intent = await callback<{ ti: string; paymentIntent: string }>((cb) =>
        user.shoppingCartRegisterPaymentIntent('dev@example.com', 3, c, cb as Cb),
      );
      await callOperation('stripe/payment_intents/confirm', { paymentIntent: intent.paymentIntent });
      expect(await callback((cb) => user.shoppingCartCheckoutComplete(c, 3, intent.ti, cb))).toBe(true);
    };
    await pay('USD');
    const left = await callback<{ sci: string; c: string }[]>((cb) => user.shoppingCartRead(3, cb as Cb));
    expect(left.map(({ sci, c }) => [sci, c])).toEqual([['sc7', 'EUR']]);
    const bought = await callback<{ sci: string; p: string }[]>((cb) => user.shoppingCartRead(2, cb as Cb));
    expect(bought.map(({ sci, p }) => [sci, p])).toEqual([
      ['sc5', '9.00'],
      ['sc6', '6.50'],
    ]);
    expect(await callback((cb) => user.shoppingCartItemState('pr1Yoke', cb))).toMatchObject({
      state_id: 2,
      sci: 'sc5',
    });
    await pay('EUR');
    expect(await callback((cb) => user.shoppingCartRead(3, cb))).toEqual([]);

    // Anna's shop sees both new orders, newest first, and the payout grows by the amount less the fee.
    const anna = await signedInUser();
    const sales = await callback<{ cn: string; o: { oi: string }; c: { ui: string } }[]>((cb) =>
      anna.getDesignerSales('s1AnnaStudio', 0, 100, cb as Cb),
    );
    expect(sales).toHaveLength(9);
    const newOrders = sales.filter((sale) => Number(sale.cn) > 3000);
    expect(newOrders.map((sale) => [sale.c.ui, sale.o.oi]).sort()).toEqual([
      ['u4Dev', 'pr1Yoke'],
      ['u4Dev', 'pr3Mitts'],
    ]);
    const balances = await callback((cb) => anna.getDesignerStripeBalances('s1AnnaStudio', cb));
    expect(balances).toMatchObject({ pending: [{ amount: 5400 + (900 - 56) + (650 - 49), currency: 'usd' }] });
  });

  it('completes no checkout whose payment was not confirmed', async () => {
    const user = await signedInUser();
    const intent = await callback<{ ti: string }>((cb) =>
      user.shoppingCartRegisterPaymentIntent('anna@example.com', 3, 'EUR', cb as Cb),
    );
    expect(await callback((cb) => user.shoppingCartCheckoutComplete('EUR', 3, intent.ti, cb))).toBe('');
    expect(await callback((cb) => user.shoppingCartItemState('pr7Tote', cb))).toMatchObject({ state_id: 3 });
  });

  it.each([
    ['a currency with no payable item', 'USD', 'There are no items to pay for in this currency'],
    ['a cart state that is no cart', 2, 'Invalid cart state'],
  ])('makes no payment intent for %s', async (_case, value, e) => {
    const anna = signInAs('anna');
    const record = { ...anna, email: 'anna@example.com', scsi: typeof value === 'number' ? value : 3, c: value };
    expect(await callOperation('user/shoppingcart/checkout/intent', record)).toMatchObject({ s: 0, e });
  });

  it('takes a free pattern straight into the library, and nothing that costs money', async () => {
    const user = await signedInUser('dev@example.com', 'log-cabin');
    const { sci } = await callback<{ sci: string }>((cb) => user.shoppingCartInsert('pr2Socks', 2, cb as Cb));
    expect(await callback((cb) => user.shoppingCartItemState('pr2Socks', cb))).toMatchObject({ state_id: 2, sci });
    expect(await callback((cb) => user.shoppingCartInsert('pr4Coach', 2, cb))).toBe('');
    expect(await callback((cb) => user.shoppingCartItemState('pr4Coach', cb))).toEqual({ idp: 1 });
  });

  it('files a bought item into a new collection and out again when the collection goes', async () => {
    const user = await signedInUser();
    const { ci } = await callback<{ ci: string }>((cb) => user.collectionInsert('Summer', cb as Cb));
    await callback((cb) => user.addShoppingCartItemToCollection(ci, 'sc2', cb));
    const library = () =>
      callback<{ sci: string; ci: string; cn: string }[]>((cb) => user.shoppingCartRead(2, cb as Cb));
    expect((await library()).find((item) => item.sci === 'sc2')).toMatchObject({ ci, cn: 'Summer' });
    expect(await callback((cb) => user.shoppingCartItemState('pr8Fitting', cb))).toMatchObject({ ci });
    await callback((cb) => user.collectionDelete(ci, cb));
    expect((await library()).find((item) => item.sci === 'sc2')).toMatchObject({ ci: '', cn: '' });
  });

  it('opens a first shop for a user without one only when asked to', async () => {
    const ben = await signedInUser('ben@example.com', 'first-stitch');
    expect(await callback((cb) => ben.getUserDesigners(false, cb))).toEqual([]);
    const shops = await callback<{ oi: string; n: string }[]>((cb) => ben.getUserDesigners(true, cb as Cb));
    expect(shops).toEqual([{ oi: expect.any(String), n: 'My Shop' }]);
    expect(await callback((cb) => ben.getUserDesigners(false, cb))).toEqual(shops);
    expect(await callback((cb) => ben.designerDashboard(shops[0]!.oi, cb))).toEqual({
      numobjects: 0,
      numservices: 0,
      numorders: 0,
      numteam: 1,
    });
  });
});
