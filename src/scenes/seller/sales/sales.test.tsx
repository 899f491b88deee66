/*
 * Exercises the sales scenes at two levels: the bucketing, ranking and totals by direct calls, and
 * the screens by rendering them against a held service. A screen test follows one path: render,
 * check the request that went out, answer or fail it, then read what is drawn. Because a request
 * stays open until the test settles it, the loading state can be checked first. The service
 * variable and the stored login are shared by the tests and set up anew before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { clearStore, storage } from '../../../platform/testing/storage';
import { openedPages, resetBrowser } from '../../../platform/testing/browser';
import type { SaleRecord } from '../../../services/records';
import { fakeNavigation, heldService, type HeldService } from '../testing/fakes';
import { CHARTS, chartOf, pendingOf, salesByProduct, totalsText } from './salesValues';
import { SalesChartCarousel } from './SalesChartCarousel';
import { ViewAnalyticsScreen } from './ViewAnalyticsScreen';
import { ViewSaleScreen } from './ViewSaleScreen';
import { ViewStorePayoutScreen } from './ViewStorePayoutScreen';
import { ViewStoreSalesScreen } from './ViewStoreSalesScreen';

// utcText below calls utc(), which dayjs has only once this plugin is added.
dayjs.extend(utc);

// Jest lifts these calls above the imports, so the screens load the doubles from the start. The
// factories use require because imported names can't be relied on that early. The storage imported
// at the top is the same module, so what a test stores is what the screens read.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));

let service: HeldService;

// The two stored values come back in the requests as ui and li, so they must be there before a
// screen is rendered. uMe is also the id that decides whether a buyer is the current user.
beforeEach(() => {
  clearStore();
  resetBrowser();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  service = heldService();
});

// Puts spied functions back, so that none carries over into the next test.
afterEach(() => jest.restoreAllMocks());

/** A local time written as the service writes times: UTC text. */
const utcText = (time: dayjs.Dayjs) => time.utc().format('YYYY-MM-DD HH:mm:ss');

/**
 * The name follows from the id unless given: p4 becomes "Pattern p4", which the single sale test
 * looks for.
 */
const product = (oi: string, n = `Pattern ${oi}`) => ({ oi, oti: 25, ti: 3, n, e: [] });

/**
 * Builds an order with texts for its amounts and its date. Leaving oi out gives item p1; an order
 * without an item needs an explicit null, since undefined would bring the default back. The extra
 * fields are spread last and so replace any default, which is how a test sets another currency,
 * buyer or fee.
 */
function sale(cn: string, paid: string, d: dayjs.Dayjs, oi: string | null = 'p1', extra: Partial<SaleRecord> = {}) {
  return {
    cn,
    o: oi === null ? undefined : product(oi),
    c: { ui: 'uBuyer', un: 'buyer', ufn: 'Bea', uln: 'Buyer' },
    d: utcText(d),
    p: paid,
    q: 1,
    paid,
    currency: 'USD',
    stripefee: '0.56',
    withheld: '0.00',
    ...extra,
  } as SaleRecord;
}

describe('the sales charts', () => {
  // A Wednesday at noon: weeks start on the Sunday before.
  const now = dayjs('2025-03-19T12:00:00');
  // The same order as the carousel's pages, so days are page 1. The never casts let each entry be
  // passed to chartOf without a check for undefined.
  const [weeks, days, months, years] = CHARTS as [never, never, never, never];

  it('buckets by the start of the current unit: yesterday 23:00 is one day back, the future counts now', () => {
    // The first sale is only 13 hours before noon, yet lies in yesterday's bucket because days are
    // counted from midnight. The 2.50 of an hour ago and the 1.00 dated three days ahead share the
    // last bucket, 3.5, and the total is 5 + 3.5 = 8.5.
    const chart = chartOf(
      [
        sale('1', '5.00', now.startOf('day').subtract(1, 'hour')),
        sale('2', '2.50', now.subtract(1, 'hour')),
        sale('3', '1.00', now.add(3, 'day')),
      ],
      days,
      now,
    );
    expect(chart.labels).toEqual(['3/13', '3/14', '3/15', '3/16', '3/17', '3/18', '3/19']);
    expect(chart.values).toEqual([0, 0, 0, 0, 0, 5, 3.5]);
    expect(chart.total).toBe(8.5);
  });

  // The last value is the current unit. Counting 40 days back from 1 March gives 20 January, the
  // third of five months from November to March. Three days before Sunday 16 March is 13 March, in
  // the week just before the current one. Two days before 1 January is 30 December, the third of
  // four years.
  it.each([
    ['40 days before this month is two months back', months, now.startOf('month').subtract(40, 'day'), [0, 0, 7, 0, 0]],
    ['three days before this week is last week', weeks, now.startOf('week').subtract(3, 'day'), [0, 0, 0, 7, 0]],
    ['last year', years, now.startOf('year').subtract(2, 'day'), [0, 0, 7, 0]],
  ])('%s', (_case, chart, time, values) => {
    expect(chartOf([sale('1', '7', time)], chart, now).values).toEqual(values);
  });

  it('keeps a line and a total per currency', () => {
    // The dollar sales are not adjacent, yet 9 and 1 end up in one line of 10. Lines stand in the
    // order in which their currencies first appear, and the lower case jpy comes out in capitals.
    const chart = chartOf(
      [sale('1', '9.00', now), sale('2', '1500', now, 'p2', { currency: 'jpy' }), sale('3', '1.00', now)],
      days,
      now,
    );
    expect(chart.series).toEqual([
      { currency: 'USD', values: [0, 0, 0, 0, 0, 0, 10] },
      { currency: 'JPY', values: [0, 0, 0, 0, 0, 0, 1500] },
    ]);
    // With two currencies each total carries its own sign and code. A lone total is written with a
    // dollar sign and no code, even for euros.
    expect(totalsText(chart.totals)).toBe('$10.00 USD\n¥1,500 JPY');
    expect(totalsText(chartOf([sale('1', '9.00', now, 'p1', { currency: 'EUR' })], days, now).totals)).toBe('$9.00');
  });

  it('drops orders older than the oldest bucket from the line and the total', () => {
    // The seven day buckets reach back six days, so a sale eight days old has none. The total must
    // leave it out as well, or it would not match the line below it.
    const chart = chartOf([sale('1', '9.00', now.subtract(8, 'day')), sale('2', '1.00', now)], days, now);
    expect(chart.values.reduce((a, b) => a + b, 0)).toBe(1);
    expect(chart.total).toBe(1);
    // Without orders the buckets and their labels are still built, so an empty store gets a flat
    // line and not an empty chart.
    expect(chartOf([], months, now)).toMatchObject({ labels: ['Nov', 'Dec', 'Jan', 'Feb', 'Mar'], total: 0 });
  });

  it('shows four titled pages with their totals in US dollars, whatever the currency', async () => {
    // The carousel takes no date and charts against the current one, so these orders are dated
    // from the real clock and not from the fixed Wednesday above.
    const today = dayjs();
    await render(
      <SalesChartCarousel
        orders={[sale('1', '1234.5', today, 'p1', { currency: 'EUR' }), sale('2', '10', today.subtract(3, 'year'))]}
      />,
    );
    const titles = CHARTS.map((chart) => chart.title);
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect([0, 1, 2, 3].map((page) => screen.getByTestId(`sales-charts-total-${page}`).props.children)).toEqual([
      '$1,234.50',
      '$1,234.50',
      '$1,234.50',
      '$1,234.50',
    ]);
    // The same element is read again after the press and has to report itself as selected.
    const dot = screen.getByTestId('sales-charts-dot-2');
    await fireEvent.press(dot);
    expect(dot.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('draws the sums oldest first over their labels, with a round dollar axis', async () => {
    // The second order falls at noon yesterday, so the last two day buckets hold 2.50 and 10.
    const orders = [sale('1', '10', dayjs()), sale('2', '2.50', dayjs().startOf('day').subtract(12, 'hour'))];
    await render(<SalesChartCarousel orders={orders} />);
    const page = screen.getByTestId('sales-charts-page-1');
    const texts = within(page)
      .queryAllByText(/./)
      .map((node) => node.props.children);
    // The largest sum is 10, so a quarter of it is 2.5, which is itself one of the round steps;
    // four sections then end exactly at 10. Whole dollars lose their ".00" while $2.50 keeps both
    // decimals.
    expect(texts).toEqual(expect.arrayContaining(['$0', '$2.50', '$5', '$7.50', '$10']));
    expect(texts).toEqual(expect.arrayContaining(chartOf(orders, CHARTS[1]!).labels));

    // Each day has one circle, empty days included, so there are seven.
    const dots = drawn(page, 'RNSVGCircle');
    expect(dots).toHaveLength(7);
    dots.forEach((circle) => expect(circle.props).toMatchObject({ r: 2 }));
    const heights = dots.map((circle) => circle.props.cy as number);
    // Five empty days on the baseline, then yesterday's $2.50 and today's $10 at the top.
    expect(new Set(heights.slice(0, 5)).size).toBe(1);
    // In SVG the y coordinate grows downwards, so the larger sum has the smaller cy.
    expect(heights[6]).toBeLessThan(heights[5]!);
    expect(heights[5]).toBeLessThan(heights[0]!);
    // 2.50 is a quarter of 10, so yesterday's point must rise a quarter as far above the baseline
    // as today's.
    expect(heights[0]! - heights[5]!).toBeCloseTo((heights[0]! - heights[6]!) / 4);
  });
});

/**
 * One node of the tree that toJSON returns; its children can be further nodes or plain text.
 */
interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children: (Drawn | string)[] | null;
}

/** The native drawing nodes of one type under an element, in order. */
function drawn(element: { toJSON(): unknown }, type: string): Drawn[] {
  // Visits a parent before its children and siblings from first to last, so the circles come out
  // in drawing order. Text and null nodes end a branch.
  const found: Drawn[] = [];
  const walk = (node: Drawn | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === type) found.push(node);
    node.children?.forEach(walk);
  };
  walk(element.toJSON() as Drawn);
  return found;
}

describe('the orders screen', () => {
  it('reads the first 100 orders, lists those with an item and opens one', async () => {
    const { navigation, opened } = fakeNavigation();
    await render(
      <ViewStoreSalesScreen
        navigation={navigation}
        route={{ key: 'k', name: 'ViewStoreSales', params: { oi: 's1', n: 'My Shop' } }}
      />,
    );
    expect(screen.getByTestId('store-sales-busy')).toBeTruthy();
    // Sent by the rendering alone: the first page, with a size of 100, for the store named in the
    // route.
    expect(service.sent('user/designer/sales')).toEqual([{ ui: 'uMe', li: 'token', p: 0, s: 100, oi: 's1' }]);
    // These are 107 orders, 7 more than the page asked for. The first 100 are 1001 in euros, 1002
    // without its item and 98 of the one dollar sales.
    const orders = [
      sale('1001', '9.00', dayjs(), 'p1', { currency: 'EUR' }),
      sale('1002', '4.00', dayjs(), null),
      ...Array.from({ length: 105 }, (_v, i) => sale(`2${i}`, '1.00', dayjs(), 'p2')),
    ];
    await service.answer('user/designer/sales', orders);

    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.getByText('My Shop')).toBeTruthy();
    // The order without its item is neither drawn; only the first 100 of the answer count.
    expect(screen.queryByTestId('sale-row-1002')).toBeNull();
    // The digit in the pattern keeps out sale-row-paid and sale-row-object, which are parts of a
    // row. 99 rows are 1001 and the 98 one dollar sales.
    expect(screen.getAllByTestId(/^sale-row-\d/)).toHaveLength(99);
    const row = screen.getByTestId('sale-row-1001');
    expect(within(row).getByText('# 1001')).toBeTruthy();
    expect(within(row).getByText('Today')).toBeTruthy();
    expect(within(row).getByTestId('sale-row-paid').props.children).toBe('€9.00 EUR');
    // Order 1002 has no row but counts here: 4 + 98 = 102 dollars, beside the 9 euros.
    expect(screen.getByTestId('sales-charts-total-1').props.children).toBe('€9.00 EUR\n$102.00 USD');

    await fireEvent.press(row);
    // The row hands over the whole order, so the sale screen needs no read of its own.
    expect(opened.at(-1)).toEqual({ how: 'navigate', name: 'ViewSale', params: { s: orders[0] } });
    // The thumbnail lies inside the row, but pressing it must open the item and not the sale.
    await fireEvent.press(within(row).getByTestId('sale-row-object'));
    expect(opened.at(-1)).toMatchObject({ name: 'ViewPost', params: { oi: 'p1' } });
  });

  it('shows an empty list and charts of zeros after a failed read', async () => {
    const { navigation } = fakeNavigation();
    await render(
      <ViewStoreSalesScreen
        navigation={navigation}
        route={{ key: 'k', name: 'ViewStoreSales', params: { oi: 's1' } }}
      />,
    );
    await service.fail('user/designer/sales');
    expect(screen.queryByTestId('store-sales-busy')).toBeNull();
    // Without the digit this pattern also covers the parts of a row, so nothing of any row may be
    // left.
    expect(screen.queryAllByTestId(/^sale-row-/)).toHaveLength(0);
    expect(screen.getByTestId('sales-charts-total-0').props.children).toBe('$0.00');
  });
});

describe('one sale', () => {
  // Two pieces at 22.50 make the 45.00 paid, so price, quantity and paid each show a different
  // value and can't be mixed up unnoticed. The fee is split into 1.61 and 0.39 to show that both
  // parts are added.
  const order = sale('1004', '45.00', dayjs().subtract(3, 'day'), 'p4', {
    p: '22.50',
    q: 2,
    currency: 'EUR',
    stripefee: '1.61',
    withheld: '0.39',
  });

  it('shows its amounts in the sale currency with the fees summed, and writes to the buyer', async () => {
    const { navigation, opened } = fakeNavigation();
    await render(
      <ViewSaleScreen navigation={navigation} route={{ key: 'k', name: 'ViewSale', params: { s: order } }} />,
    );
    expect(screen.getByText('Order # 1004')).toBeTruthy();
    expect(screen.getByText('Pattern p4')).toBeTruthy();
    expect(screen.getByText('Bea Buyer')).toBeTruthy();
    expect(
      ['price', 'quantity', 'paid', 'fees'].map((line) => screen.getByTestId(`sale-${line}`).props.children),
    ).toEqual(['€22.50 EUR', '2', '€45.00 EUR', '€2.00 EUR']);
    // The order came with the route, so opening the screen must not ask the service for it.
    expect(service.requests).toHaveLength(0);

    await fireEvent.press(screen.getByText('Message Buyer'));
    // The service answers with a group that has the buyer in it, and its id is what the chat is
    // opened with.
    await service.answer('messages/read_groups', [{ gi: 'g7', u: [{ ui: 'uBuyer' }] }]);
    expect(opened.at(-1)).toEqual({ how: 'navigate', name: 'MessageGroup', params: { gi: 'g7', goback: true } });
  });

  it('reads the sale of a transfer id, and keeps loading when it cannot', async () => {
    const { navigation } = fakeNavigation();
    await render(
      <ViewSaleScreen navigation={navigation} route={{ key: 'k', name: 'ViewSale', params: { stti: 'tr9' } }} />,
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The lookup asks for a single sale by its transfer id and carries no store id.
    expect(service.sent('user/designer/sales')).toEqual([{ ui: 'uMe', li: 'token', p: 0, s: 1, stti: 'tr9' }]);
    await service.answer('user/designer/sales', [{ ...order, c: { ui: 'uMe', ufn: 'Me' } }]);
    expect(screen.getByText('Order # 1004')).toBeTruthy();
    // One's own purchase: nobody to write to.
    expect(screen.queryByText('Message Buyer')).toBeNull();

    // A second opening is a new mount with its own lookup. The empty answer holds no sale to show,
    // so the loading view must remain.
    await render(
      <ViewSaleScreen navigation={navigation} route={{ key: 'k2', name: 'ViewSale', params: { stti: 'tr0' } }} />,
    );
    await service.answer('user/designer/sales', []);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});

describe('the payout', () => {
  // Opens the screen and leaves the balance request unanswered, so each test decides how it ends.
  async function openPayout() {
    const { navigation } = fakeNavigation();
    await render(
      <ViewStorePayoutScreen
        navigation={navigation}
        route={{ key: 'k', name: 'ViewStorePayout', params: { oi: 's1', n: 'My Shop' } }}
      />,
    );
    expect(screen.getByTestId('store-payout-busy')).toBeTruthy();
    expect(service.sent('user/designer/stripe_account')).toEqual([{ ui: 'uMe', li: 'token', oi: 's1' }]);
  }

  // Only the first pending entry is shown: neither the usd entry after the euros nor the available
  // amount may appear. The divisor follows the currency, so 1234 is 12.34 in euros but 1.234 in
  // dinars. The dinar text has a no-break space after the first code, which an ordinary space
  // would not equal.
  it.each([
    [
      'euro hundredths',
      {
        pending: [
          { amount: 1234, currency: 'eur' },
          { amount: 5, currency: 'usd' },
        ],
      },
      '€12.34 EUR',
    ],
    ['no pending entry', { available: [{ amount: 100, currency: 'usd' }], pending: [] }, '$0.00 USD'],
    // Stripe counts in the smallest unit: whole yen and won, thousandths of a dinar.
    ['yen, which have no smaller unit', { pending: [{ amount: 1500, currency: 'jpy' }] }, '¥1,500 JPY'],
    ['won', { pending: [{ amount: 52000, currency: 'krw' }] }, '₩52,000 KRW'],
    ['dinar thousandths', { pending: [{ amount: 1234, currency: 'bhd' }] }, 'BHD\u00a01.234 BHD'],
  ])('shows the first pending amount: %s', async (_case, balance, shown) => {
    await openPayout();
    await service.answer('user/designer/stripe_account', balance);
    expect(screen.getByTestId('store-payout-pending').props.children).toBe(shown);
    expect(screen.getByText('Future payouts')).toBeTruthy();
  });

  it('shows 0 US dollars after a failure and opens the Stripe account from its link', async () => {
    await openPayout();
    // A refused read must also end the spinner, with a zero amount in its place.
    await service.refuse('user/designer/stripe_account');
    expect(screen.getByTestId('store-payout-pending').props.children).toBe('$0.00 USD');

    await fireEvent.press(screen.getByText('Manage Stripe Account'));
    expect(service.sent('marketplace/stripe_connect_links')).toEqual([
      { ui: 'uMe', li: 'token', oi: 's1', type: 'account_onboarding' },
    ]);
    await service.answer('marketplace/stripe_connect_links', { url: 'https://connect.example.com/setup/abc' });
    // The URL from the answer is opened unchanged, as an in-app page.
    expect(openedPages()).toEqual([
      expect.objectContaining({ via: 'inApp', url: 'https://connect.example.com/setup/abc' }),
    ]);
  });

  it('opens nothing when the link request fails', async () => {
    await openPayout();
    await fireEvent.press(screen.getByText('Manage Stripe Account'));
    // A refused request brings no URL, so the press must end without opening a page.
    await service.refuse('marketplace/stripe_connect_links');
    expect(openedPages()).toEqual([]);
    expect(pendingOf('')).toEqual({ amount: 0, currency: 'USD' });
  });
});

describe('analytics', () => {
  it('ranks the products by their totals, ties in the order of their first sale', () => {
    const now = dayjs();
    // Product a reaches 9 through 5 + 4 and so ties with b and c. It still comes first because its
    // first sale precedes theirs, although its second one follows b's. The order without an item
    // forms no entry.
    const ranked = salesByProduct([
      sale('1', '5', now, 'a'),
      sale('2', '9', now, 'b'),
      sale('3', '4', now, 'a'),
      sale('4', '9', now, 'c'),
      sale('5', '1', now, null),
    ]);
    expect(ranked.map((entry) => [entry.object.oi, entry.orders.length, entry.total])).toEqual([
      ['a', 2, 9],
      ['b', 1, 9],
      ['c', 1, 9],
    ]);
  });

  it('lists each product with its purchases and total, keeping currencies apart', async () => {
    const { navigation, opened } = fakeNavigation();
    await render(
      <ViewAnalyticsScreen
        navigation={navigation}
        route={{ key: 'k', name: 'ViewAnalytics', params: { oi: 's1', n: 'My Shop' } }}
      />,
    );
    expect(screen.getByTestId('store-analytics-busy')).toBeTruthy();
    const now = dayjs();
    // The mitts come first in the answer but second on the page, since two yokes at 9.00 make 18
    // against 6.50.
    await service.answer('user/designer/sales', [
      sale('1', '6.50', now, 'mitts', { currency: 'EUR' }),
      sale('2', '9.00', now, 'yoke'),
      sale('3', '9.00', now, 'yoke'),
    ]);
    expect(screen.getByText('Total Sales')).toBeTruthy();
    // Euros and dollars are never added up: one line each, in the order they first come.
    expect(screen.getByTestId('analytics-charts-total-0').props.children).toBe('€6.50 EUR\n$18.00 USD');
    // The pattern names the products because ids such as analytics-product-open and
    // analytics-product-total share the prefix. The result is in page order, which the next check
    // relies on.
    const rows = screen.getAllByTestId(/^analytics-product-(yoke|mitts)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['analytics-product-yoke', 'analytics-product-mitts']);
    expect(within(rows[0]!).getByText('2 Purchases')).toBeTruthy();
    expect(within(rows[0]!).getByTestId('analytics-product-total').props.children).toBe('$18.00');
    expect(within(rows[1]!).getByText('1 Purchase')).toBeTruthy();
    // Taken alone, this product has a single currency, so its total drops the code that the charts
    // over all orders show.
    expect(within(rows[1]!).getByTestId('analytics-charts-mitts-total-0').props.children).toBe('$6.50');

    await fireEvent.press(within(rows[1]!).getByTestId('analytics-product-open'));
    expect(opened.at(-1)).toMatchObject({ name: 'ViewPost', params: { oi: 'mitts' } });
  });
});
