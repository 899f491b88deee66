/*
 * Drives three marketplace screens (the shop home, a type list and a featured list) against
 * requests that stay open until the test answers them. Searches are caught at `doAPICall` and
 * queued in `searches` in the order they were sent, so an index such as `searches[4]` names one
 * request. Featured reads are caught one level higher, on `User`, and queued in `calls`. The
 * filter sheet is replaced by a stub that hands its props to `sheet`, through which tests act as
 * the sheet would. Since answers come by hand, a test can answer out of order, late or with an
 * error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FilterModalProps } from '../../../components/filter/FilterModal';
import { clearStore, storage } from '../../../platform/testing/storage';
import { ApiClient } from '../../../services/api';
import type { ObjectRecord } from '../../../services/records';
import type { EnvelopeRecord } from '../../../services/wire';
import { FeaturedScreen } from '../FeaturedScreen';
import { ShopObjectTypeScreen } from '../ShopObjectTypeScreen';
import { ShopScreen } from '../ShopScreen';
import { element, fakeNavigation, product, recordUserCalls, storeLink, type Call } from '../testing/fakes';
import { shopSizes } from './shopValues';

jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));
/**
 * The props of the sheet's latest render. Read it again after each action, because a props object
 * kept from an earlier render holds that render's callbacks and values.
 */
let sheet: FilterModalProps | undefined;
jest.mock('../../../components/filter/FilterModal', () => ({
  FilterModal: (props: FilterModalProps) => {
    sheet = props;
    return null;
  },
}));

/**
 * One caught search: the body as it was sent, and the means to settle it. An envelope resolves the
 * request, even one with `s: false`, while an `Error` rejects it as a broken connection would.
 */
interface Search {
  body: Record<string, unknown>;
  answer: (envelope: EnvelopeRecord | Error) => Promise<void>;
}
let searches: Search[];
let calls: Record<'featuredSectionRead', Call[]>;

// Runs before a screen is rendered, because the screens send their first request on opening and
// the spies must be in place by then.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  sheet = undefined;
  searches = [];
  // The catalogue's methods are fixed; every one posts through `doAPICall`.
  jest.spyOn(ApiClient.prototype, 'doAPICall').mockImplementation(
    (path, body) =>
      new Promise<EnvelopeRecord>((resolve, reject) => {
        // A throw inside a promise executor turns into a rejection, so a request to another path
        // reaches the screen as a failed call instead of stopping the test on the spot.
        if (path !== 'object/search') throw new Error(`Unexpected request ${path}`);
        searches.push({
          body: body as Record<string, unknown>,
          answer: async (envelope) =>
            act(async () => {
              if (envelope instanceof Error) reject(envelope);
              else resolve(envelope);
              // Settling a promise runs its handlers later, as microtasks. Waiting for a zero
              // timer inside `act` lets those handlers set their state and React render it before
              // the test goes on.
              await new Promise((done) => setTimeout(done, 0));
            }),
        });
      }),
  );
  calls = recordUserCalls(['featuredSectionRead'] as const);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Differs from `notForSale` in the store link's flag: both have the same elements 18 and 89, so a
 * test that uses the two together shows the effect of the authorised link alone.
 */
const forSale = (oi: string, oti = 25) =>
  product(oi, { oti }, [storeLink(true), element(18, '9.00'), element(89, '/p.pdf')]);
const notForSale = (oi: string) => product(oi, {}, [storeLink(false), element(18, '9.00'), element(89, '/p.pdf')]);
const ok = (d: unknown): EnvelopeRecord => ({ s: true, d, e: '' });
/**
 * Products with consecutive ids, to keep pages apart: `page(20)` gives o0 to o19, and `page(20,
 * 100)` gives o100 to o119.
 */
const page = (count: number, from = 0): ObjectRecord[] =>
  Array.from({ length: count }, (_, index) => forSale(`o${from + index}`));

describe('the shop home', () => {
  async function open() {
    const { navigation, opened } = fakeNavigation();
    await render(<ShopScreen navigation={navigation} route={{ key: 'k', name: 'Shop' }} />);
    return opened;
  }

  it('sends the eight section searches with one seed, in the web service key order', async () => {
    await open();
    // The order follows `shopSections`, and the other home tests rely on it: 0 is Classes, 1 Knit,
    // 2 Sew, 3 Crochet, 4 Embroidery, 5 Quilting, 6 Craft and 7 Services. Inserting a section
    // shifts these indexes.
    expect(searches.map((search) => search.body.objecttype_id)).toEqual([20, 25, 24, 26, 22, 22, 22, 52]);
    expect(searches[0]!.body).toEqual({
      objecttype_id: 20,
      restrictdepth: 1,
      p: 0,
      s: 5,
      f: [],
      orderbydate: true,
      disabledcfilter: 0,
    });
    const embroidery = searches[4]!.body;
    // `toMatchObject` ignores the order of keys, so the order is checked separately through
    // `Object.keys`.
    expect(Object.keys(embroidery)).toEqual(['objecttype_id', 'marketplacesort', 'restrictdepth', 'p', 's', 'f']);
    expect(embroidery).toMatchObject({
      restrictdepth: 1,
      p: 0,
      s: 40,
      f: [{ '18': [0, -1] }, { purchasable: 1 }, { '34': [{ on: 'Embroidery' }] }],
    });
    // The class search at index 0 is left out because it carries no `marketplacesort`.
    const seeds = new Set(searches.slice(1).map((search) => search.body.marketplacesort));
    expect(seeds.size).toBe(1);
    expect(searches.map((search) => search.body.s)).toEqual([5, 10, 10, 10, 40, 40, 10, 10]);
  });

  it('fills a section with its buyable products; a failed or empty one keeps its spinner', async () => {
    await open();
    // Knit gets three products, of which k2 has an unauthorised store link and must not appear.
    // Sew is then refused, Crochet loses its connection and Craft gets an empty list, so three
    // different ways of having nothing to show are covered. The negative lookahead keeps ids
    // beginning with `product-card-price` out of the count, and sorting makes the check
    // independent of the display order.
    await searches[1]!.answer(ok([forSale('k1'), notForSale('k2'), forSale('k3')]));
    await searches[2]!.answer({ s: false, d: null, e: 'no' });
    await searches[3]!.answer(new Error('offline'));
    await searches[6]!.answer(ok([]));
    expect(
      screen
        .queryAllByTestId(/^product-card-(?!price)/)
        .map((card) => card.props.testID)
        .sort(),
    ).toEqual(['product-card-k1', 'product-card-k3']);
    for (const title of ['Sew patterns', 'Crochet patterns', 'Craft patterns']) {
      expect(screen.getByTestId(`shop-section-${title}-loading`)).toBeTruthy();
    }
    expect(screen.queryByTestId('shop-section-Knit patterns-loading')).toBeNull();
  });

  it('pull-to-refresh empties every section and ignores answers to the earlier load', async () => {
    await open();
    await searches[1]!.answer(ok([forSale('k1')]));
    const refresh = screen.getByTestId('shop-scroll').props.refreshControl as {
      props: { onRefresh: () => void; refreshing: boolean };
    };
    expect(refresh.props.refreshing).toBe(false);
    await act(() => refresh.props.onRefresh());
    // Eight searches from opening plus eight from the refresh. The second load therefore starts at
    // index 8, and its Sew search is number 8 + 2 = 10.
    expect(searches).toHaveLength(16);
    expect(screen.getByTestId('shop-section-Knit patterns-loading')).toBeTruthy();
    // Index 2 is the Sew search of the first load, still open when the refresh came. Its late
    // answer must not fill the row that now waits for index 10.
    await searches[2]!.answer(ok([forSale('old', 24)]));
    expect(screen.queryByTestId('product-card-old')).toBeNull();
    await searches[10]!.answer(ok([forSale('s1', 24)]));
    expect(screen.getByTestId('product-card-s1')).toBeTruthy();
  });

  it('opens the lists from the buttons and arrows, and the cart', async () => {
    const opened = await open();
    const { productWidth, productHeight, fullWidth } = shopSizes();
    await fireEvent.press(screen.getByTestId('shop-category-Craft patterns'));
    await fireEvent.press(screen.getByTestId('shop-section-Quilting patterns-all'));
    await fireEvent.press(screen.getByTestId('shop-category-Classes'));
    await fireEvent.press(screen.getByTestId('shop-section-Services-all'));
    await fireEvent.press(screen.getByTestId('shop-cart-button'));
    // The category button and the arrow of a section open the same kind of list, but the list's
    // title may differ from the section's: "Quilting patterns" opens "Quilting" with its craft as
    // `filter`. Classes pass no height, and Services are square, with the product width used for
    // both sides.
    expect(opened.map(({ name, params }) => [name, params])).toEqual([
      ['ShopObjectType', { title: 'Craft patterns', oti: 22, itemWidth: productWidth, itemHeight: productHeight }],
      [
        'ShopObjectType',
        {
          title: 'Quilting',
          oti: 22,
          itemWidth: productWidth,
          itemHeight: productHeight,
          filter: { '34': [{ on: 'Quilting' }] },
        },
      ],
      ['ShopObjectType', { title: 'Classes', oti: 20, itemWidth: fullWidth }],
      ['ShopObjectType', { title: 'Services', oti: 52, itemWidth: productWidth, itemHeight: productWidth }],
      ['ShoppingCart', undefined],
    ]);
  });
});

describe('a type list', () => {
  async function open(params: Record<string, unknown>) {
    const { navigation } = fakeNavigation();
    await render(<ShopObjectTypeScreen navigation={navigation} route={{ key: 'k', name: 'ShopObjectType', params }} />);
  }
  // Offset 2000 plus a viewport of 800 makes 2800, beyond the content height of 2500, so the list
  // counts as scrolled to its end.
  const scrollNearEnd = () =>
    fireEvent.scroll(screen.getByTestId('type-list-scroll'), {
      nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2500 }, layoutMeasurement: { height: 800 } },
    });
  const EMBROIDERY = { '34': [{ on: 'Embroidery' }] };

  it('sends its craft once with every page, also after a filter from the sheet, and restarts at page 0', async () => {
    await open({ title: 'Embroidery', oti: 22, filter: EMBROIDERY });
    expect(searches[0]!.body).toMatchObject({
      objecttype_id: 22,
      restrictdepth: 2,
      p: 0,
      s: 20,
      f: [{ '18': [0, -1] }, { purchasable: 1 }, EMBROIDERY],
    });
    expect(typeof searches[0]!.body.marketplacesort).toBe('number');
    await searches[0]!.answer(ok(page(20)));
    expect(sheet?.numResults).toBe(20);

    const knitting = { '34': [{ on: 'Knitting' }] };
    // The sheet's choice comes first, followed by the list's own entries. The craft from the route
    // stays beside the chosen one and must not appear twice, neither here nor on the next page.
    await act(() => sheet?.updateFilter?.([knitting], 22, '', false));
    expect(screen.getByTestId('type-list-filter-mark')).toBeTruthy();
    expect(searches[1]!.body).toMatchObject({ p: 0, f: [knitting, { '18': [0, -1] }, { purchasable: 1 }, EMBROIDERY] });
    await searches[1]!.answer(ok(page(20, 100)));
    await scrollNearEnd();
    expect(searches[2]!.body).toMatchObject({ p: 1, f: [knitting, { '18': [0, -1] }, { purchasable: 1 }, EMBROIDERY] });
    // The sort value is drawn anew for each request, unlike on the home, where one load shares a
    // single seed.
    expect(searches[2]!.body.marketplacesort).not.toBe(searches[1]!.body.marketplacesort);
  });

  it('asks for another page after 20 objects and ends after 19; a failure keeps the list', async () => {
    await open({ title: 'Knit patterns', oti: 25 });
    await searches[0]!.answer(ok(page(20)));
    // Two scrolls in a row must give one request, because the second finds the page still loading.
    // That makes two searches in all with the opening one.
    await scrollNearEnd();
    await scrollNearEnd();
    expect(searches).toHaveLength(2);
    expect(screen.getByTestId('type-list-busy')).toBeTruthy();
    await searches[1]!.answer(new Error('offline'));
    expect(screen.queryByTestId('type-list-busy')).toBeNull();
    expect(screen.queryAllByTestId(/^product-card-(?!price)/)).toHaveLength(20);
    // The failed page did not end the list or move it on, so scrolling asks again. The answer then
    // has 19 objects, one fewer than a full page: the list grows from 20 to 39 and the last scroll
    // sends nothing.
    await scrollNearEnd();
    await searches[2]!.answer(ok(page(19, 20)));
    expect(screen.queryAllByTestId(/^product-card-(?!price)/)).toHaveLength(39);
    await scrollNearEnd();
    expect(searches).toHaveLength(3);
  });

  // `NOW` marks the places where the clock's value is expected. It can't be known beforehand, so
  // it is matched by its format, while the other bounds are compared exactly.
  it.each([
    ['no date filter', [], [{ '19': ['NOW', null] }]],
    ['a date filter without bounds', [{ '19': [null, null] }], [{ '19': ['NOW', null] }]],
    ['a bounded date filter', [{ '19': ['2030-01-01', null] }], [{ '19': ['2030-01-01', null] }]],
  ])('a class list with %s asks for classes from now on', async (_case, chosen, expected) => {
    await open({ title: 'Classes', oti: 20 });
    await searches[0]!.answer(ok([]));
    await act(() => sheet?.updateFilter?.(chosen, 20, '', false));
    // Without a chosen filter the opening search already has the filters under test, so index 0 is
    // read; otherwise the search sent by `updateFilter` is at index 1.
    const body = searches[chosen.length === 0 ? 0 : 1]!.body;
    expect(body).toMatchObject({ objecttype_id: 20, restrictdepth: 2, orderbydate: 1, disabledcfilter: 1 });
    expect(body.marketplacesort).toBeUndefined();
    const now = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;
    expect(body.f).toEqual(
      expected.map((entry) => ({
        '19': entry['19'].map((bound) => (bound === 'NOW' ? expect.stringMatching(now) : bound)),
      })),
    );
  });

  it('clearing the filter unmarks it and reloads without it', async () => {
    await open({ title: 'Knit patterns', oti: 25 });
    // The last argument is true here, and the sheet stays visible after the filter is applied
    // until `clearFilter` closes it. The opening search is never answered, which shows that a new
    // filter doesn't wait for a request still under way.
    await act(() => sheet?.updateFilter?.([{ '22': ['Beginner'] }], 25, '', true));
    expect(sheet?.isModalVisible).toBe(true);
    await act(() => sheet?.clearFilter?.());
    expect(sheet?.isModalVisible).toBe(false);
    expect(screen.queryByTestId('type-list-filter-mark')).toBeNull();
    expect(searches.at(-1)!.body).toMatchObject({ p: 0, f: [{ '18': [0, -1] }, { purchasable: 1 }] });
  });
});

describe('a featured list', () => {
  it('pages by five, shows every entry and its description, and stops after a short page', async () => {
    const { navigation } = fakeNavigation();
    const params = { featuredSection: 1, maxRecursionDepth: 2, title: 'Patterns' };
    await render(<FeaturedScreen navigation={navigation} route={{ key: 'k', name: 'Featured', params }} />);
    expect(screen.getByText('Featured Patterns')).toBeTruthy();
    // The arguments are the section, the page, the page size and the recursion depth; the next
    // page differs in the second one alone.
    expect(calls.featuredSectionRead[0]!.args).toEqual([1, 0, 5, 2]);
    // f2 has an unauthorised store link and is still expected among the five cards: unlike the
    // home's rows, a featured list shows what it is given.
    const entries = [forSale('f1'), notForSale('f2'), forSale('f3'), forSale('f4'), forSale('f5')].map((o, index) => ({
      o,
      d: index === 0 ? 'Hand-picked this week' : '',
    }));
    await calls.featuredSectionRead[0]!.answer(entries);
    expect(screen.getByText('Hand-picked this week')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-card-(?!price)/)).toHaveLength(5);
    const scroll = () =>
      fireEvent.scroll(screen.getByTestId('featured-scroll'), {
        nativeEvent: { contentOffset: { y: 100 }, contentSize: { height: 900 }, layoutMeasurement: { height: 800 } },
      });
    await scroll();
    expect(calls.featuredSectionRead[1]!.args).toEqual([1, 1, 5, 2]);
    // One entry is fewer than the page size of five, so the scroll after it must not send a third
    // read.
    await calls.featuredSectionRead[1]!.answer([{ o: forSale('f6'), d: '' }]);
    await scroll();
    expect(calls.featuredSectionRead).toHaveLength(2);
  });

  it('ends the list after a failed read', async () => {
    const { navigation } = fakeNavigation();
    await render(
      <FeaturedScreen navigation={navigation} route={{ key: 'k', name: 'Featured', params: { featuredSection: 3 } }} />,
    );
    // The answer is a string where a list of entries is expected. The spinner must go and a later
    // scroll must not ask again, whereas a type list does retry after a failure.
    await calls.featuredSectionRead[0]!.answer('');
    expect(screen.queryByTestId('featured-busy')).toBeNull();
    await fireEvent.scroll(screen.getByTestId('featured-scroll'), {
      nativeEvent: { contentOffset: { y: 100 }, contentSize: { height: 900 }, layoutMeasurement: { height: 800 } },
    });
    expect(calls.featuredSectionRead).toHaveLength(1);
  });
});
