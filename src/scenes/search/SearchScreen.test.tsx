/*
 * Drives SearchScreen against a held service: a request stays open until the test answers it, so
 * each test decides how typing, kind presses and answers overlap. Time is fake. The usual cycle is
 * type, answer, then `release`, because after a successful answer the screen sends nothing more
 * for 100 ms. The tests compare exact request bodies as well as what is on the screen, so a
 * changed key or an extra request fails them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openedPages, resetBrowser } from '../../platform/testing/browser';
import { clearStore } from '../../platform/testing/storage';
import { Colors } from '../../styles/Colors';
import { openScreen, signIn } from './testing/harness';
import { installHeldService, lostRequest, ok, refused } from '../testing/heldService';
import { SearchScreen } from './SearchScreen';

// Jest's Babel plugin lifts these calls above the imports, so the screen already loads the
// doubles. The factories use require inside because a lifted factory cannot refer to the imported
// bindings.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));

// From here on timers run only when a test advances them, which makes the 100 ms pause something a
// test can stop inside.
jest.useFakeTimers();
const NOW = new Date('2025-06-01T12:00:00.000Z');

const service = installHeldService();

beforeEach(() => {
  // Advancing the fake timers also moves the clock, so each test pins it again; one request below
  // contains the current time.
  jest.setSystemTime(NOW);
  clearStore();
  resetBrowser();
  signIn();
  // The top searches of the first showing answer at once unless a test holds them.
  service.always('user/track/topsearches', ok([]));
  // Tracking is answered at once, so tests that are not about it need not deal with its requests.
  service.always('user/track/search', ok(true));
});

/**
 * `t: 2` makes these object results. topPage(20, 5) yields ids o20 to o24, so a second page does
 * not repeat ids of the first.
 */
const topResult = (n: number) => ({ t: 2, id: `o${n}`, n: `Thing ${n}`, oti: 11, p: `/p/${n}.jpg` });
const topPage = (from: number, count: number) => Array.from({ length: count }, (_, i) => topResult(from + i));
/**
 * The default type 25 is one of the four types sent by a "Products" search.
 */
const object = (oi: string, oti = 25) => ({ oi, oti, ti: 3, n: `Object ${oi}`, e: [] });
const maker = (ui: string) => ({ ui, un: ui.toLowerCase(), ufn: ui, uln: 'Maker', up: '', uti: 3 });

const box = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(box(), text);
const press = (name: string) => fireEvent.press(screen.getByTestId(`kind-${name}`));
const colourOf = (name: string) => StyleSheet.flatten(screen.getByTestId(`kind-${name}`).props.style).backgroundColor;
/**
 * Steps exactly over the pause after an answer. The async act lets the resulting requests and
 * state updates settle before the next assertion.
 */
const release = () => act(async () => jest.advanceTimersByTime(100));

/** Scrolls the screen to within 2000 points of its end. */
const nearEnd = () =>
  fireEvent.scroll(screen.getByTestId('search-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: 4000 }, contentSize: { width: 390, height: 5000 } },
  });

/**
 * Runs only the timers already waiting after the opening, not those they start in turn, so a timer
 * that sets itself again cannot loop here.
 */
async function openSearch(params?: Record<string, unknown>) {
  const opened = await openScreen('Search', SearchScreen, params);
  await act(async () => jest.runOnlyPendingTimers());
  return opened;
}

describe('typing', () => {
  it('searches from the third character, once at a time, and holds the busy flag 100 ms past the answer', async () => {
    await openSearch();
    await type('la');
    // Two characters are below the minimum, so nothing has been sent yet.
    expect(service.sent('searchall')).toHaveLength(0);

    await type('lac');
    expect(service.sent('searchall')).toEqual([{ s: 'lac', p: 0, ps: 20 }]);
    // "lac" is still unanswered, so "lace" must wait instead of going out alongside it.
    await type('lace');
    expect(service.sent('searchall')).toHaveLength(1);

    await service.answer('searchall', ok(topPage(0, 20)));
    expect(screen.getByText('20+ results')).toBeTruthy();
    expect(screen.getByText('Thing 0...')).toBeTruthy();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    // Within the 100 ms nothing more goes out; then the box's text is searched from page 0.
    await type('laces');
    // The answer is in but the pause is not over. After `release` only "laces" is sent; "lace" was
    // replaced in the box before its turn came and is skipped.
    expect(service.sent('searchall')).toHaveLength(1);
    await release();
    expect(service.sent('searchall')).toEqual([
      { s: 'lac', p: 0, ps: 20 },
      { s: 'laces', p: 0, ps: 20 },
    ]);
    await service.answer('searchall', ok(topPage(0, 2)));
    await release();
    expect(screen.getByText('2 results')).toBeTruthy();
    // The box still holds the text just searched, so the end of the pause triggers no third
    // request.
    expect(service.sent('searchall')).toHaveLength(2);
  });

  // Each case types "lac" first and types on while it is unanswered. The last column lists the
  // requests expected after that first one: none if the box is back at "lac" or under three
  // characters, and just the final text otherwise.
  it.each([
    ['typed on and back to the searched text', ['lace', 'lac'], []],
    ['cut to two characters', ['lace', 'la'], []],
    ['typed on twice', ['lace', 'laces'], [{ s: 'laces', p: 0, ps: 20 }]],
  ])('after an answer searches again only what the box shows: %s', async (_case, typed, again) => {
    await openSearch();
    await type('lac');
    for (const text of typed) await type(text);
    await service.answer('searchall', ok(topPage(0, 3)));
    await release();
    expect(service.sent('searchall').slice(1)).toEqual(again);
  });

  // The last column is a flag: 1 means that scrolling near the end must ask for page 1. Only the
  // full page of 20 does so; 7 and 1 are short pages and mark the end.
  it.each([
    [20, '20+ results', 1],
    [7, '7 results', 0],
    [1, '1 result', 0],
  ])('heads a first page of %i "%s" and pages on only while it is full', async (count, head, more) => {
    await openSearch();
    await type('thing');
    await service.answer('searchall', ok(topPage(0, count)));
    expect(screen.getByText(head)).toBeTruthy();
    await release();
    await nearEnd();
    expect(service.sent('searchall').slice(1)).toEqual(more ? [{ s: 'thing', p: 1, ps: 20 }] : []);
  });

  it('appends later pages and stops at a short one', async () => {
    await openSearch();
    await type('thing');
    await service.answer('searchall', ok(topPage(0, 20)));
    await release();
    await nearEnd();
    await service.answer('searchall', ok(topPage(20, 5)));
    // 20 and 5 make 25, and the plus sign is gone because the second page was short. The next
    // scroll near the end therefore leaves the count at two requests.
    expect(screen.getByText('25 results')).toBeTruthy();
    await release();
    await nearEnd();
    expect(service.sent('searchall')).toHaveLength(2);
  });

  it('says "No Results" for an empty first page, never for an empty box', async () => {
    await openSearch();
    await type('zzz');
    await service.answer('searchall', ok([]));
    expect(screen.getByText('No Results')).toBeTruthy();
    // Clearing empties the box, which alone must take the message away; no further answer arrives
    // here.
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByText('No Results')).toBeNull();
  });

  // Both kinds of failure end the same way for "Top". Object searches differ: a refusal there
  // keeps the earlier list, as a later test checks.
  it.each([
    ['a refusal', refused()],
    ['a lost request', lostRequest()],
  ])('takes %s of the "Top" search as no results and stops its spinner', async (_case, answer) => {
    await openSearch();
    await type('thing');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await service.answer('searchall', answer);
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });

  it('lets the next change search at once after a lost request', async () => {
    await openSearch();
    await press('Products');
    await type('yoke');
    await service.answer('object/search', lostRequest());
    expect(screen.getByText('No Results')).toBeTruthy();
    // There is no `release` before this change: a lost request must not start the 100 ms pause, so
    // the second search goes out immediately.
    await type('yokes');
    expect(service.sent('object/search')).toHaveLength(2);
  });

  it('keeps what it showed when an object search is refused', async () => {
    await openSearch();
    await press('Services');
    await type('coach');
    await service.answer('object/search', ok([object('s1', 52)]));
    await release();
    await type('coachi');
    // The list from "coach" has one entry and must survive the refusal of "coachi", without the
    // empty message appearing beside it.
    await service.answer('object/search', refused());
    expect(screen.getByText("1 'Services' results")).toBeTruthy();
    expect(screen.queryByText('No Results')).toBeNull();
  });
});

describe('kinds', () => {
  it('sends the product filters on every request, never more of them', async () => {
    await openSearch();
    await press('Products');
    expect(colourOf('Products')).toBe(Colors.magenta20);
    await type('yok');
    await service.answer('object/search', ok([object('p1')]));
    await release();
    await type('yoke');
    await service.answer('object/search', ok([object('p2')]));
    await release();
    // Both requests must carry exactly these two filters. If a search added its filters to a list
    // kept from the one before, the second request would show four.
    const filters = [{ purchasable: 1 }, { '18': [0, -1] }];
    expect(service.sent('object/search')).toEqual([
      { ui: 'uMe', name: 'yok', objecttype_ids: [22, 25, 24, 26], source: 1, s: 20, p: 0, f: filters },
      { ui: 'uMe', name: 'yoke', objecttype_ids: [22, 25, 24, 26], source: 1, s: 20, p: 0, f: filters },
    ]);
    expect(screen.getByText("1 'Products' results")).toBeTruthy();

    // Falling back to two characters sends nothing and empties the list that was shown.
    await type('yo');
    expect(service.sent('object/search')).toHaveLength(2);
    expect(screen.queryByText("1 'Products' results")).toBeNull();
  });

  it('adds the class rules only to searches typed in the box', async () => {
    await openSearch();
    await type('dyei');
    await service.answer('searchall', ok([]));
    await release();
    await press('Classes');
    // This search comes from pressing the kind with text already in the box, so its filter list is
    // empty and the two extra keys are absent.
    expect(service.sent('object/search')).toEqual([
      { ui: 'uMe', name: 'dyei', objecttype_ids: [20], source: 1, s: 20, p: 0, f: [] },
    ]);
    await service.answer('object/search', ok([object('c1', 20)]));
    await release();
    // The two releases moved the clock on by 200 ms. Without this reset the time in the filter
    // below would not end in 00.000.
    jest.setSystemTime(NOW);
    await type('dyein');
    // toEqual ignores the order of keys, which is why the order gets a check of its own
    // afterwards.
    expect(service.sent('object/search')[1]).toEqual({
      ui: 'uMe',
      name: 'dyein',
      objecttype_ids: [20],
      source: 1,
      s: 20,
      p: 0,
      f: [{ '19': ['2025-06-01 12:00:00.000', null] }],
      disabledcfilter: 1,
      orderbydate: 1,
    });
    // The class rules come after the record's own keys.
    expect(Object.keys(service.sent('object/search')[1]!)).toEqual([
      'ui',
      'name',
      'objecttype_ids',
      'source',
      's',
      'p',
      'f',
      'disabledcfilter',
      'orderbydate',
    ]);
  });

  it('searches tags without the "#" and makers through the user search', async () => {
    await openSearch();
    await press('Tags');
    await type('#lace');
    // Only the tag search drops the "#". The maker search further down sends the same box text
    // with it.
    expect(service.sent('object/tag/search')).toEqual([{ ui: 'uMe', tag: 'lace', source: 1, s: 20, p: 0 }]);
    // The tag search is still open, so the maker search has to wait for its answer and the pause
    // before it is sent.
    await press('Makers');
    await service.answer('object/tag/search', ok([object('t1', 11)]));
    await release();
    expect(service.sent('user/search')).toEqual([{ ui: 'uMe', li: 'token', un: '#lace', types: [], p: 0, s: 20 }]);
  });

  it('deselects a kind pressed twice and shows the "Top" results of the box', async () => {
    await openSearch();
    await press('Makers');
    await type('cleo');
    await service.answer('user/search', ok([maker('uCleo')]));
    await release();
    expect(screen.getByText("1 'Makers' results")).toBeTruthy();

    // The second press falls back to "Top" and searches the text already in the box. The maker
    // list must give way to the new results without another maker request.
    await press('Makers');
    expect(colourOf('Makers')).toBe(Colors.neutral10);
    expect(colourOf('Top')).toBe(Colors.magentaB);
    expect(service.sent('searchall')).toEqual([{ s: 'cleo', p: 0, ps: 20 }]);
    await service.answer('searchall', ok(topPage(0, 2)));
    expect(screen.getByText('2 results')).toBeTruthy();
    expect(screen.queryByText("1 'Makers' results")).toBeNull();
    expect(service.sent('user/search')).toHaveLength(1);
  });

  it('hides every result when "Top" is pressed while selected', async () => {
    await openSearch();
    expect(colourOf('Top')).toBe(Colors.magentaB);
    await type('thing');
    await service.answer('searchall', ok(topPage(0, 4)));
    await release();
    // "Top" has no other kind to fall back to, so pressing it while selected leaves nothing
    // selected and hides the results without a request.
    await press('Top');
    expect(colourOf('Top')).toBe(Colors.neutral10);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(service.sent('searchall')).toHaveLength(1);
  });

  it('opens on the kind asked for, in any letter case, without searching', async () => {
    // The lower-case name must still match "Classes". The request for top searches is filtered out
    // below because the opening sends it anyway.
    await openSearch({ searchtype: 'classes' });
    expect(colourOf('Classes')).toBe(Colors.orange20);
    expect(service.requests.filter((request) => request.path !== 'user/track/topsearches')).toHaveLength(0);
  });

  // The box keeps the "#" while the request goes without it, and the search starts without any
  // typing.
  it('opens on a tag with the tag in the box and its search under way', async () => {
    await openSearch({ tag: '#lace' });
    expect(box().props.value).toBe('#lace');
    expect(colourOf('Tags')).toBe(Colors.Violet30);
    expect(service.sent('object/tag/search')).toEqual([{ ui: 'uMe', tag: 'lace', source: 1, s: 20, p: 0 }]);
    await service.answer('object/tag/search', ok([object('t1', 11), object('t2', 11)]));
    expect(screen.getByText("2 'Tags' results")).toBeTruthy();
  });
});

describe('answers that come too late', () => {
  it('drops an answer that comes after the box was cleared, then searches what was typed since', async () => {
    await openSearch();
    await type('thing');
    // Clearing does not free the way for the next search: "yarn" waits until "thing" is answered.
    // That answer is thrown away but still starts the pause, after which "yarn" is sent.
    await fireEvent.press(screen.getByTestId('search-clear'));
    await type('yarn');
    await service.answer('searchall', ok(topPage(0, 5)));
    expect(screen.queryByText('5 results')).toBeNull();
    await release();
    expect(service.sent('searchall')).toEqual([
      { s: 'thing', p: 0, ps: 20 },
      { s: 'yarn', p: 0, ps: 20 },
    ]);
  });

  it("drops the old kind's answer after a kind change and then searches the new kind", async () => {
    await openSearch();
    await type('cleo');
    await press('Makers');
    // The kind changes at once, but its request is held back while the "Top" search is open. The
    // five late results must not show under the new kind.
    expect(service.sent('user/search')).toHaveLength(0);
    await service.answer('searchall', ok(topPage(0, 5)));
    expect(screen.queryByText('5 results')).toBeNull();
    await release();
    expect(service.sent('user/search')).toEqual([{ ui: 'uMe', li: 'token', un: 'cleo', types: [], p: 0, s: 20 }]);
    await service.answer('user/search', ok([maker('uCleo')]));
    expect(screen.getByText("1 'Makers' results")).toBeTruthy();
  });

  it('keeps the emptied object list empty when the box drops to two characters', async () => {
    await openSearch();
    await press('Services');
    await type('coa');
    await type('co');
    // The answer to "coa" arrives when the box is already too short to search, so its one object
    // must not refill the list. The results area itself stays on the screen.
    await service.answer('object/search', ok([object('s1', 52)]));
    expect(screen.getByTestId('search-input').props.value).toBe('co');
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(screen.queryByText("1 'Services' results")).toBeNull();
  });
});

describe('top, recent and past searches', () => {
  it('offers the top searches of the service for an empty box, each opening in its kind', async () => {
    // This replaces the empty answer set before each test and must come before openSearch, since
    // the screen asks for the top searches as it opens.
    service.always(
      'user/track/topsearches',
      ok([
        { search: 'coaching', objecttypes: 52 },
        { search: 'cleo', objecttypes: -1 },
        { search: '', objecttypes: 11 },
      ]),
    );
    await openSearch();
    expect(screen.getByText('Top Searches')).toBeTruthy();
    // The third entry has no text and gets no row, though it still counts as index 2. Code -1 in
    // the second entry yields the maker icon.
    expect(screen.queryByTestId('top-search-2')).toBeNull();
    expect(within(screen.getByTestId('top-search-1')).getByTestId('maker-icon')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('top-search-0'));
    expect(colourOf('Products')).toBe(Colors.magenta20);
    expect(box().props.value).toBe('coaching');
    // The request carries the four types of the selected kind, while the tracking request below
    // keeps the entry's own code 52.
    expect(service.sent('object/search')).toEqual([
      {
        ui: 'uMe',
        name: 'coaching',
        objecttype_ids: [22, 25, 24, 26],
        source: 1,
        s: 20,
        p: 0,
        f: [{ purchasable: 1 }, { '18': [0, -1] }],
      },
    ]);
    expect(service.sent('user/track/search')).toEqual([
      { ui: 'uMe', li: 'token', search: 'coaching', objecttypes: 52, source: 1 },
    ]);
  });

  // Two searches run, "lac" and "lace", but only the first is kept, hence the single button below.
  it('keeps the first search of the visit and offers it again with its kind', async () => {
    await openSearch();
    await press('Tags');
    await type('lac');
    await service.answer('object/tag/search', ok([object('t1', 11)]));
    await release();
    await type('lace');
    await service.answer('object/tag/search', ok([object('t1', 11)]));
    await release();
    expect(screen.getByText('View Recent Searches')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('search-clear'));
    const recent = screen.getByTestId('recent-searches');
    expect(within(recent).getByText('Your Recent Searches')).toBeTruthy();
    expect(within(recent).getAllByRole('button')).toHaveLength(1);
    expect(within(recent).getByTestId('tag-icon')).toBeTruthy();

    // Moving to another kind first proves that pressing the recent search restores "Tags" and not
    // merely the text.
    await press('Makers');
    await fireEvent.press(screen.getByTestId('recent-search-0'));
    expect(colourOf('Tags')).toBe(Colors.Violet30);
    expect(service.sent('object/tag/search').at(-1)).toEqual({ ui: 'uMe', tag: 'lac', source: 1, s: 20, p: 0 });
  });

  it('tracks what the box held when it loses focus, products as their types', async () => {
    await openSearch();
    await press('Products');
    await type('yoke');
    // Tracking happens on blur even though the search itself is still unanswered. The kind goes
    // out as its list of types here, not as a single code.
    await fireEvent(box(), 'blur');
    expect(service.sent('user/track/search')).toEqual([
      { ui: 'uMe', li: 'token', search: 'yoke', objecttypes: [22, 25, 24, 26], source: 1 },
    ]);
  });

  // Duplicates are judged by text alone: "yoke" occurs with codes 25 and 20 but gets one row, so
  // three entries leave two.
  it('lists past searches once each when asked', async () => {
    service.always(
      'user/searchhistory',
      ok([
        { search: 'yoke', objecttypes: 25 },
        { search: 'cleo', objecttypes: -1 },
        { search: 'yoke', objecttypes: 20 },
      ]),
    );
    await openSearch();
    // The link to past searches needs at least one recent search, which this one supplies.
    await type('thing');
    await service.answer('searchall', ok(topPage(0, 1)));
    await fireEvent.press(screen.getByTestId('view-recent-searches'));
    // The empty act gives the promises behind the history answer a chance to settle before the
    // rows are checked.
    await act(async () => undefined);
    expect(screen.getByTestId('history-search-0')).toBeTruthy();
    expect(screen.getByTestId('history-search-1')).toBeTruthy();
    expect(screen.queryByTestId('history-search-2')).toBeNull();
  });
});

describe('where results lead', () => {
  // With `t: 1` the id decides the route: the signed-in user's own id opens the profile tab,
  // another id the profile transition.
  it.each([
    ['a pattern', { t: 2, id: 'oPat', n: 'Yoke', oti: 25, p: '/p.jpg' }, 'ViewPattern', { oi: 'oPat' }],
    ['a post', { t: 2, id: 'oPost', n: 'Post', oti: 11, p: '' }, 'SearchViewPost', { oi: 'oPost' }],
    ['another maker', { t: 1, id: 'uCleo', n: 'Cleo M', oti: 1, p: '' }, 'ProfileTransition', { ui: 'uCleo' }],
    ['oneself', { t: 1, id: 'uMe', n: 'Me', oti: 3, p: '' }, 'ProfileTab', { ui: 'uMe' }],
  ])('opens %s from a "Top" result', async (_case, result, route, params) => {
    const { current } = await openSearch();
    await type('thing');
    await service.answer('searchall', ok([result]));
    // Objects and users are drawn by different tiles with different test ids, so whichever one
    // exists is pressed.
    const tile =
      screen.queryByTestId(`object-search-tile-${result.id}`) ?? screen.getByTestId(`user-tile-${result.id}`);
    await fireEvent.press(tile);
    expect(current()).toEqual({ name: route, params });
  });

  it('opens a class result on the web site and labels results by kind', async () => {
    await openSearch();
    await type('dye');
    await service.answer(
      'searchall',
      ok([
        { t: 2, id: 'oDye', n: 'Natural Dyeing Basics', oti: 20, p: 'null' },
        { t: 2, id: 'oYoke', n: 'Yoke', oti: 2, p: '' },
        { t: 3, id: 'x', n: 'Unknown', oti: 1, p: '' },
      ]),
    );
    expect(screen.getByText('(Class)')).toBeTruthy();
    expect(screen.getByText('(Project)')).toBeTruthy();
    expect(screen.queryByTestId('search-all-result-x')).toBeNull();
    await fireEvent.press(screen.getByTestId('search-all-class-oDye'));
    await act(async () => undefined);
    // The expression checks just the end of the address: the name in lower case with hyphens, then
    // the unchanged id.
    expect(openedPages()).toMatchObject([{ url: expect.stringMatching(/classes\/natural-dyeing-basics\/oDye$/) }]);
  });

  // The list holds one class and one other object, so each case presses its own tile and the route
  // shows that the type was checked per object.
  it.each([
    ['a class', 'class-tile-oC', 'ClassDetails', 'oC'],
    ['anything else among the classes', 'object-search-tile-oOther', 'SearchViewPost', 'oOther'],
  ])('opens %s found under "Classes"', async (_case, tile, route, oi) => {
    const { current } = await openSearch();
    await press('Classes');
    await type('dye');
    await service.answer('object/search', ok([object('oC', 20), object('oOther', 11)]));
    await fireEvent.press(screen.getByTestId(tile));
    expect(current()).toEqual({ name: route, params: { oi } });
  });
});
