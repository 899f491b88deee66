/*
 * Tests the product and service lists against a service whose answers are held until a test
 * releases them, which makes the loading states and overtaken requests observable. A typical test
 * opens a screen, answers the pending search, works the menu, filter or scroll view, and then
 * compares the requests sent and the tiles shown. The first group runs for both kinds of list; the
 * later ones pick one kind per test. Requests are answered in the order they were sent, which the
 * tests about switching and refreshing during a load depend on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearStore } from '../../../platform/testing/storage';
import { installHeldService, lostRequest, ok, refused } from '../../testing/heldService';
import { ME, openScreen, signIn } from './testing/harness';
import { ViewProductsScreen } from './ViewProductsScreen';
import { ViewServicesScreen } from './ViewServicesScreen';

jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));

/**
 * Shared by all tests below, which count its requests from zero.
 */
const service = installHeldService();
const SEARCH = 'object/tag/search';
const STORE = { oi: 'sShop', n: 'Bench & Loom' };

beforeEach(() => {
  clearStore();
  signIn();
});

/**
 * Building blocks for an item's e list; the price and the file take their value as text.
 */
const picture = { eti: 2, dti: 2, v: '/pic.jpg', w: 100, h: 130 };
const price = (v: string) => ({ eti: 18, dti: 17, v });
const pdf = (v: string) => ({ eti: 89, dti: 16, v });
/**
 * The item belongs to the signed-in user through ui: ME, which matters because the draft pill
 * appears on the owner's drafts only.
 */
const item = (oi: string, e: object[], oti = 25) => ({ oi, oti, ti: 3, n: `Item ${oi}`, ui: ME, p: 1, e });
/**
 * Ids run on from the offset: page(10, 10) yields i10 to i19, so successive pages do not collide.
 * With a price and a relative file path, these items count as live.
 */
const page = (from: number, count: number, oti = 25) =>
  Array.from({ length: count }, (_, i) => item(`i${from + i}`, [picture, price('5.00'), pdf('/f.pdf')], oti));

// One ready to sell, one free, one whose file is a web address.
const MIXED = [
  item('live', [picture, price('9.00'), pdf('/patterns/a.pdf')]),
  item('free', [picture, price('0.00'), pdf('/patterns/b.pdf')]),
  item('linked', [picture, price('12.00'), pdf('https://example.com/c.pdf')]),
];

/**
 * What differs between the two lists. The type filter differs in shape too: products send an array
 * under objecttype_ids, services a single number under objecttype_id.
 */
const KINDS = [
  {
    name: 'products',
    route: 'ViewProducts',
    component: ViewProductsScreen,
    id: 'store-products',
    typeKey: { objecttype_ids: [22, 25, 24, 26] },
    title: 'Products',
    live: 'Live Products',
    all: 'All Products',
    add: 'Add Product',
    welcome: 'Welcome to your shop! Create a product to get started.',
    editor: { oti: null, otn: 'Product', createObjectTitle: 'New Product' },
  },
  {
    name: 'services',
    route: 'ViewServices',
    component: ViewServicesScreen,
    id: 'store-services',
    typeKey: { objecttype_id: 52 },
    title: 'Services',
    live: 'Live Services',
    all: 'All Services',
    add: 'Add Service',
    welcome: 'Welcome to your shop! Create a service to get started.',
    editor: { oti: 52, otn: 'Service', createObjectTitle: 'New Service' },
  },
];
/**
 * The cast to a one-element tuple tells the compiler that the first entry exists.
 */
const [PRODUCTS] = KINDS as [(typeof KINDS)[number]];

/**
 * The store's oi in the params is what the search requests carry as tagid.
 */
function open(kind = PRODUCTS, params: Record<string, unknown> = STORE) {
  return openScreen(kind.route, { [kind.route]: kind.component }, params);
}

/**
 * Sorted by id, so the comparisons say which items are shown but nothing about their order.
 */
const shownItems = () =>
  screen
    .queryAllByTestId(/^store-item-/)
    .map((tile) => String(tile.props.testID).replace('store-item-', ''))
    .sort();
/**
 * Reads the child directly, which works while the header text is a single string.
 */
const header = (kind = PRODUCTS) => screen.getByTestId(`${kind.id}-view`).props.children as string;
/**
 * The offset plus the visible height, 3500 + 800 = 4300, lies past the content's 4000, so this
 * counts as reaching the end.
 */
const scrollToEnd = async (kind = PRODUCTS) =>
  await fireEvent.scroll(screen.getByTestId(`${kind.id}-scroll`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 3500 },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
/**
 * Calls the refresh control's handler from the scroll view's props, wrapped in act so that the
 * state changes are applied before the test goes on.
 */
const refresh = (kind = PRODUCTS) =>
  act(async () => {
    screen.getByTestId(`${kind.id}-scroll`).props.refreshControl.props.onRefresh();
  });
/**
 * The value is the filter's own number, as used in the entry's test id: 2 shows the live items, 3
 * the drafts and 1 all of them.
 */
async function chooseFilter(value: number, kind = PRODUCTS) {
  await fireEvent.press(screen.getByTestId(`${kind.id}-filter`));
  await fireEvent.press(screen.getByTestId(`${kind.id}-filter-${value}`));
}
/**
 * Finds the entry by its visible text, so the labels are checked along the way.
 */
async function fromMenu(entry: string, kind = PRODUCTS) {
  await fireEvent.press(screen.getByTestId(`${kind.id}-menu`));
  await fireEvent.press(screen.getByText(entry));
}

describe.each(KINDS)('the $name list', (kind) => {
  it('asks for the first published page of its type, with a spinner and no menu until it answers', async () => {
    await open(kind);
    // toEqual compares the whole list of requests, so an extra request or an extra field would
    // fail here.
    expect(service.sent(SEARCH)).toEqual([{ is_published: true, tagid: 'sShop', p: 0, s: 10, ...kind.typeKey }]);
    expect(screen.getByText(kind.title)).toBeTruthy();
    expect(screen.getByText('Bench & Loom')).toBeTruthy();
    expect(header(kind)).toBe('Published | All');
    expect(screen.getByTestId(`${kind.id}-loading`)).toBeTruthy();
    expect(screen.queryByTestId(`${kind.id}-menu`)).toBeNull();

    // An empty list is a good answer too: it ends the spinner and brings the menu.
    await service.answer(SEARCH, ok([]));
    expect(screen.queryByTestId(`${kind.id}-loading`)).toBeNull();
    expect(screen.getByTestId(`${kind.id}-menu`)).toBeTruthy();
  });

  it('starts a new item of this store from the "Add" tile and from the menu', async () => {
    const { current, ref } = await open(kind);
    await service.answer(SEARCH, ok([]));
    // Both ways in must lead to the same params; the editor part comes from the kind.
    const expected = {
      isPattern: true,
      createObjectFinishLabel: 'Done',
      designer_object_ids: [{ oi: 'sShop', n: 'Bench & Loom' }],
      designer_oi: 'sShop',
      ...kind.editor,
    };
    await fireEvent.press(screen.getByTestId(`${kind.id}-add`));
    expect(current()).toEqual({ name: 'CreateProject', params: expected });

    // Back to the list first, since the menu can only be reached from there.
    await act(async () => ref.goBack());
    await fromMenu(kind.add, kind);
    expect(current()).toEqual({ name: 'CreateProject', params: expected });
  });

  it('shows the welcome text and only the "Add" tile when the answer holds no list, but no text un-published', async () => {
    await open(kind);
    // Null here and the string further down are successful answers without a list; both are
    // treated as an empty one.
    await service.answer(SEARCH, ok(null));
    expect(screen.getByText(kind.welcome)).toBeTruthy();
    expect(screen.getByTestId(`${kind.id}-add`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^store-item-/)).toHaveLength(0);

    await fromMenu('View Un-Published', kind);
    expect(service.sent(SEARCH).at(-1)).toMatchObject({ is_published: false, p: 0 });
    await service.answer(SEARCH, ok('nothing'));
    expect(screen.queryByText(kind.welcome)).toBeNull();
    expect(screen.getByTestId(`${kind.id}-add`)).toBeTruthy();
  });
});

describe('live and draft items', () => {
  it('splits the loaded items by the filter, sending nothing, and marks the drafts', async () => {
    await open();
    // Each draft in MIXED has a different cause: one has a price of 0.00, the other a file given
    // as a web address.
    await service.answer(SEARCH, ok(MIXED));
    expect(shownItems()).toEqual(['free', 'linked', 'live']);

    await chooseFilter(2);
    expect(header()).toBe('Published | Live Products');
    const live = shownItems();
    await chooseFilter(3);
    expect(header()).toBe('Published | Drafts');
    const drafts = shownItems();
    expect(live).toEqual(['live']);
    expect(drafts).toEqual(['free', 'linked']);
    // Together the two filters give back every item, and none appears under both.
    expect([...live, ...drafts].sort()).toEqual(['free', 'linked', 'live']);
    // Still one request after two filter changes: filtering works on what is already loaded.
    expect(service.sent(SEARCH)).toHaveLength(1);

    // The draft pill on the owner's drafts only.
    for (const oi of drafts) {
      expect(within(screen.getByTestId(`store-item-${oi}`)).getByText('Draft')).toBeTruthy();
    }
    await chooseFilter(1);
    expect(within(screen.getByTestId('store-item-live')).queryByText('Draft')).toBeNull();
  });

  it('checks the active filter in the sheet and names the filters by kind', async () => {
    const [, SERVICES] = KINDS as [unknown, (typeof KINDS)[number]];
    await open(SERVICES);
    // s1 has a price and no file, s2 has neither, so only the price can tell them apart.
    await service.answer(SEARCH, ok([item('s1', [price('30.00')], 52), item('s2', [], 52)]));
    await chooseFilter(2, SERVICES);
    // A service needs no file to be live.
    expect(shownItems()).toEqual(['s1']);
    await fireEvent.press(screen.getByTestId('store-services-filter'));
    const sheet = screen.getByTestId('store-services-filter-sheet');
    expect(within(sheet).getByText('All Services')).toBeTruthy();
    expect(within(sheet).getByText('Drafts')).toBeTruthy();
    const checked = within(sheet).getByTestId('store-services-filter-checked');
    // Looks for the mark inside entry 2, which shows that it sits on the active filter and not
    // just somewhere in the sheet.
    expect(within(screen.getByTestId('store-services-filter-2')).getByTestId('store-services-filter-checked')).toBe(
      checked,
    );
  });

  it('opens an item in the viewer', async () => {
    const { current } = await open();
    await service.answer(SEARCH, ok(MIXED));
    await fireEvent.press(screen.getByTestId('store-item-free'));
    expect(current()).toEqual({ name: 'ViewPostFromStudio', params: { oi: 'free' } });
  });
});

describe('paging', () => {
  it('asks for the next page near the end, and no more after a short page', async () => {
    const [, SERVICES] = KINDS as [unknown, (typeof KINDS)[number]];
    await open(SERVICES);
    await service.answer(SEARCH, ok(page(0, 10, 52)));
    // The second scroll comes while page 1 is still pending and must not ask for it again.
    await scrollToEnd(SERVICES);
    await scrollToEnd(SERVICES);
    expect(service.sent(SEARCH).map((record) => record.p)).toEqual([0, 1]);
    expect(screen.getByTestId('store-services-loading-more')).toBeTruthy();
    await service.answer(SEARCH, ok(page(10, 10, 52)));
    await scrollToEnd(SERVICES);
    // Five items are fewer than the page size of 10, so this page is the last; the total is 10 +
    // 10 + 5 = 25.
    await service.answer(SEARCH, ok(page(20, 5, 52)));
    await scrollToEnd(SERVICES);
    expect(service.sent(SEARCH).map((record) => record.p)).toEqual([0, 1, 2]);
    expect(screen.queryAllByTestId(/^store-item-/)).toHaveLength(25);
  });

  it('takes an empty page as the end and keeps the grid', async () => {
    await open();
    await service.answer(SEARCH, ok(page(0, 10)));
    await scrollToEnd();
    // After a full page the end is not yet known, so one more request is needed to find it.
    await service.answer(SEARCH, ok([]));
    await scrollToEnd();
    expect(service.sent(SEARCH)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^store-item-/)).toHaveLength(10);
  });

  it('skips entries of a page that are no objects, counting them towards a full page', async () => {
    await open();
    // 8 items and 2 unusable entries make 10, a full page. If only the shown tiles counted, 8
    // would look like a short page and paging would stop.
    await service.answer(SEARCH, ok([...page(0, 8), null, 'junk']));
    expect(screen.queryAllByTestId(/^store-item-/)).toHaveLength(8);
    await scrollToEnd();
    expect(service.sent(SEARCH).map((record) => record.p)).toEqual([0, 1]);
  });

  it.each([
    ['a refusal', refused('Nope')],
    ['a lost request', lostRequest()],
  ])('after %s keeps the spinner and asks for nothing until a pull-to-refresh', async (_case, failure) => {
    await open();
    await service.answer(SEARCH, failure);
    expect(screen.getByTestId('store-products-loading')).toBeTruthy();
    // After a failure the end of the list must not start a request, so the count stays at 1.
    await scrollToEnd();
    expect(service.sent(SEARCH)).toHaveLength(1);

    await refresh();
    await service.answer(SEARCH, ok(MIXED));
    // The refresh starts again at page 0 and does not go on to page 1.
    expect(service.sent(SEARCH).map((record) => record.p)).toEqual([0, 0]);
    expect(shownItems()).toEqual(['free', 'linked', 'live']);
  });
});

describe('views', () => {
  it('switches to the un-published items and back from the menu, keeping the filter', async () => {
    await open();
    await service.answer(SEARCH, ok(page(0, 10)));
    // The loaded items are all live, so this filter shows none of them; what counts is that it
    // survives the switch.
    await chooseFilter(3);
    await fromMenu('View Un-Published');
    expect(header()).toBe('Un-Published | Drafts');
    expect(service.sent(SEARCH).at(-1)).toEqual({
      is_published: false,
      tagid: 'sShop',
      p: 0,
      s: 10,
      objecttype_ids: [22, 25, 24, 26],
    });
    await service.answer(SEARCH, ok(MIXED));
    // The drafts filter applies to the new view's answer at once, leaving out the live item.
    expect(shownItems()).toEqual(['free', 'linked']);

    await fromMenu('View Published');
    expect(service.sent(SEARCH).at(-1)).toMatchObject({ is_published: true, p: 0 });
    expect(header()).toBe('Published | Drafts');
  });

  it('reloads the view shown on a pull-to-refresh, with the filter back at All', async () => {
    await open();
    await service.answer(SEARCH, ok([]));
    await fromMenu('View Un-Published');
    await service.answer(SEARCH, ok(MIXED));
    await chooseFilter(2);

    await refresh();
    // The view stays un-published while the filter goes back to All, and both are visible before
    // the answer is in.
    expect(header()).toBe('Un-Published | All');
    expect(service.sent(SEARCH).at(-1)).toMatchObject({ is_published: false, p: 0 });
    expect(screen.getByTestId('store-products-loading')).toBeTruthy();
    await service.answer(SEARCH, ok([MIXED[0]]));
    expect(shownItems()).toEqual(['live']);
  });

  it('shows only the new view’s items when the view switches during a load', async () => {
    await open();
    await service.answer(SEARCH, ok(page(0, 10)));
    // Leaves page 1 of the published view pending, so that the switch happens in the middle of a
    // load.
    await scrollToEnd();
    await fromMenu('View Un-Published');
    // The new view's request goes out at once, at page 0, without waiting for the pending one.
    expect(service.sent(SEARCH).map((record) => [record.p, record.is_published])).toEqual([
      [0, true],
      [1, true],
      [0, false],
    ]);
    expect(header()).toBe('Un-Published | All');
    // The published page that was under way lands nowhere.
    await service.answer(SEARCH, ok(page(10, 10)));
    // The spinner proves that the old answer did not end the new view's load.
    expect(screen.getByTestId('store-products-loading')).toBeTruthy();
    await service.answer(SEARCH, ok(MIXED));
    expect(shownItems()).toEqual(['free', 'linked', 'live']);
  });

  it('drops an answer that was under way when a pull-to-refresh started over', async () => {
    await open();
    // Refreshes while the first request is still open; unlike scrolling, this does send a second
    // one.
    await refresh();
    expect(service.sent(SEARCH)).toHaveLength(2);
    // Goes to the first request. Its ten items must not appear, and the load stays open until the
    // second answer.
    await service.answer(SEARCH, ok(page(0, 10)));
    expect(screen.getByTestId('store-products-loading')).toBeTruthy();
    await service.answer(SEARCH, ok(MIXED));
    expect(shownItems()).toEqual(['free', 'linked', 'live']);
  });
});
