/*
 * Drives the tag search and "View All" screens against a service that holds its answers until a
 * test releases them. A test opens one screen, checks with service.sent what was asked, releases
 * answers with service.answer, and then checks the cards, spinners or route that result. Two
 * requests in flight to one path are answered oldest first, so the order of the service.answer
 * calls matters. The paged lists share one pattern: six entries in the carousel or as large cards,
 * the rest as tiles, and no more requests after a page shorter than asked for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearStore, storage } from '../../platform/testing/storage';
import { openScreen, refreshControl, signIn } from '../search/testing/harness';
import { installHeldService, lostRequest, ok, refused } from '../testing/heldService';
import { TagSearchScreen } from './TagSearchScreen';
import { ViewAllEventsScreen } from './ViewAllEventsScreen';
import { ViewAllMakersScreen } from './ViewAllMakersScreen';
import { ViewAllPostsScreen } from './ViewAllPostsScreen';
import { ViewAllTrendingScreen } from './ViewAllTrendingScreen';

// Jest lifts these calls above the imports, so each factory has to require its double itself and
// cannot use an imported name.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));

jest.useFakeTimers();

const service = installHeldService();

// The store is emptied before signing in, so no follow list or user is left from the test before.
// Expected requests below carry the signed-in user as ui "uMe" and li "token".
beforeEach(() => {
  clearStore();
  signIn();
});

/**
 * Builds an object whose picture path counts as uploaded, such as "/o7.jpg" for o7. Passing null
 * leaves out the picture element altogether, which is how the picture filter of the posts list
 * gets something to drop.
 */
const post = (oi: string, picture: string | null = `/${oi}.jpg`) => ({
  oi,
  oti: 11,
  ti: 2,
  n: `Name ${oi}`,
  ui: 'uOther',
  un: 'other',
  e: picture === null ? [] : [{ ei: `e${oi}`, eti: 2, dti: 2, v: picture, w: 100, h: 100 }],
});
/**
 * Ids run on from the first number: posts(30, 12) gives o30 to o41, so successive pages never
 * share an id.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(`o${from + i}`));

/** How many cards or tiles of one kind show (their parts' ids left out). */
const cardsIn = (testID: string) => screen.queryAllByTestId(new RegExp(`^${testID}(?!owner|badge)`)).length;

/** Scrolls a list screen to within 2000 points of its end. */
const nearEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(`${testID}-scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: 4000 }, contentSize: { width: 390, height: 5000 } },
  });

describe('tag results', () => {
  const open = (tag = '#lace') => openScreen('SearchTags', TagSearchScreen, { tag, fromview: true });

  it('shows six in the carousel and the rest in the grid, then pages by 30 until a short page', async () => {
    await open();
    expect(screen.getByText('##lace')).toBeTruthy();
    // The leading "#" of the route's tag is taken off before the request, so "#lace" and "lace"
    // search for the same word.
    expect(service.sent('object/tag/search')).toEqual([{ ui: 'uMe', tag: 'lace', source: 1, s: 30, p: 0 }]);
    await service.answer('object/tag/search', ok(posts(0, 30)));
    expect(cardsIn('post-card-')).toBe(6);
    // A full page of 30 splits into 6 carousel cards and 24 tiles.
    expect(cardsIn('tag-tile-')).toBe(24);

    await nearEnd('tag-search-screen');
    expect(service.sent('object/tag/search')[1]).toMatchObject({ p: 1, s: 30 });
    await service.answer('object/tag/search', ok(posts(30, 12)));
    // Later pages go to the grid alone: 24 + 12 = 36. As 12 is less than the page size of 30,
    // paging ends here and the next scroll sends nothing.
    expect(cardsIn('tag-tile-')).toBe(36);
    await nearEnd('tag-search-screen');
    expect(service.sent('object/tag/search')).toHaveLength(2);
  });

  // Four entries do not fill the six carousel places, so the grid stays empty, and a first page
  // below 30 already ends the paging.
  it('shows a first page of four in the carousel alone and asks no more', async () => {
    await open('lace');
    await service.answer('object/tag/search', ok(posts(0, 4)));
    expect(cardsIn('post-card-')).toBe(4);
    expect(cardsIn('tag-tile-')).toBe(0);
    await nearEnd('tag-search-screen');
    expect(service.sent('object/tag/search')).toHaveLength(1);
  });

  // Both kinds of failure must act alike: the spinner goes, the entries stay, and neither the page
  // number nor the end mark moves.
  it.each([
    ['a refusal', refused()],
    ['a lost request', lostRequest()],
  ])('keeps the list and stops the spinners on %s', async (_case, answer) => {
    await open();
    await service.answer('object/tag/search', ok(posts(0, 30)));
    await nearEnd('tag-search-screen');
    expect(screen.getByTestId('tag-search-spinner')).toBeTruthy();
    await service.answer('object/tag/search', answer);
    expect(screen.queryByTestId('tag-search-spinner')).toBeNull();
    expect(cardsIn('tag-tile-')).toBe(24);
    // Not ended: the next scroll asks again for the same page.
    await nearEnd('tag-search-screen');
    expect(service.sent('object/tag/search')[2]).toMatchObject({ p: 1 });
  });

  // An empty page marks the end without touching the 24 tiles, so two more scrolls leave the count
  // at two requests. Pulling clears the mark and returns to page 0, which gives the page sequence
  // 0, 1, 0, 1.
  it('ends the paging at an empty page until the list is pulled again', async () => {
    await open();
    await service.answer('object/tag/search', ok(posts(0, 30)));
    await nearEnd('tag-search-screen');
    await service.answer('object/tag/search', ok([]));
    expect(cardsIn('tag-tile-')).toBe(24);
    await nearEnd('tag-search-screen');
    await nearEnd('tag-search-screen');
    expect(service.sent('object/tag/search')).toHaveLength(2);

    await fireEvent(refreshControl('tag-search-screen-scroll'), 'refresh');
    await service.answer('object/tag/search', ok(posts(100, 30)));
    await nearEnd('tag-search-screen');
    expect(service.sent('object/tag/search').map((record) => record.p)).toEqual([0, 1, 0, 1]);
  });

  // The pull overtakes a page 1 request that is still open. The first answer, o100 onwards,
  // belongs to that old request and must change nothing; appended, it would make 54 tiles. The
  // second answer belongs to the refresh and replaces the list: 8 entries give 6 cards and 2
  // tiles.
  it('starts again from the first page when pulled, and drops the answer of the page before', async () => {
    await open();
    await service.answer('object/tag/search', ok(posts(0, 30)));
    await nearEnd('tag-search-screen');
    await fireEvent(refreshControl('tag-search-screen-scroll'), 'refresh');
    await service.answer('object/tag/search', ok(posts(100, 30)));
    expect(cardsIn('tag-tile-')).toBe(24);
    await service.answer('object/tag/search', ok(posts(200, 8)));
    expect(screen.getByTestId('post-card-o200')).toBeTruthy();
    expect(cardsIn('tag-tile-')).toBe(2);
  });

  // With o0 to o5 in the carousel, the grid holds o6 and o7, so o7 is certain to be a tile.
  it('opens a grid tile in the search viewer', async () => {
    const { current } = await open();
    await service.answer('object/tag/search', ok(posts(0, 8)));
    await fireEvent.press(screen.getByTestId('tag-tile-o7'));
    expect(current()).toEqual({ name: 'ViewPostFromSearch', params: { oi: 'o7' } });
  });
});

describe('"View All" posts', () => {
  // Each row gives the route params, the title, the path and the exact record sent. A craft goes
  // through the tag search by its id and sends neither ui nor li; without params the screen falls
  // back to plain posts.
  it.each([
    [{ projects: true }, 'Projects', 'user/discover/projects', { ui: 'uMe', li: 'token', p: 0, s: 10 }],
    [{ patterns: true }, 'Patterns', 'user/discover/patterns', { ui: 'uMe', li: 'token', p: 0, s: 10 }],
    [
      { craft_oi: 'xkyE', title: 'Knitting' },
      'Knitting',
      'object/tag/search',
      { objecttype_id: 11, tagid: 'xkyE', p: 0, s: 10 },
    ],
    [undefined, 'Posts', 'user/discover/posts', { ui: 'uMe', li: 'token', p: 0, s: 10 }],
  ])('with %j is titled "%s" and asks %s', async (params, title, path, record) => {
    await openScreen('ViewAllPosts', ViewAllPostsScreen, params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(service.sent(path)).toEqual([record]);
  });

  // Ten entries arrive but only seven have an uploaded picture; a missing picture and a full web
  // address both drop out. That shows 6 cards and 1 tile. The end is judged by the entries
  // received, not those shown: 10 is a full page, so paging goes on, while the 9 that follow make
  // 10 tiles and end it.
  it('shows only entries with an uploaded picture, and ends only at a short page', async () => {
    await openScreen('ViewAllPosts', ViewAllPostsScreen);
    await service.answer(
      'user/discover/posts',
      ok([...posts(0, 7), post('x1', null), post('x2', 'https://elsewhere/x2.jpg'), post('x3', null)]),
    );
    expect(cardsIn('post-card-')).toBe(6);
    expect(cardsIn('posts-tile-')).toBe(1);
    await nearEnd('view-all-posts-screen');
    await service.answer('user/discover/posts', ok(posts(10, 9)));
    expect(cardsIn('posts-tile-')).toBe(10);
    await nearEnd('view-all-posts-screen');
    expect(service.sent('user/discover/posts')).toHaveLength(2);
  });

  it('says "No Results" once an empty first page has come', async () => {
    await openScreen('ViewAllPosts', ViewAllPostsScreen, { projects: true });
    expect(screen.getByTestId('view-all-posts-empty-spinner')).toBeTruthy();
    // A refusal is used here; with nothing loaded, it too must lead from the spinner to the text.
    await service.answer('user/discover/projects', refused());
    expect(screen.getByText('No Results')).toBeTruthy();
  });
});

describe('"View All" makers', () => {
  // The user name is the lower-cased id plus "_makes", so uCleo becomes "ucleo_makes", which the
  // follow list route below expects. Passing fields overrides single values.
  const maker = (ui: string, fields: Record<string, unknown> = {}) => ({
    ui,
    un: `${ui.toLowerCase()}_makes`,
    ufn: ui,
    uln: 'Maker',
    up: '',
    uti: 3,
    bg: '/bg.jpg',
    pn: 'she/her',
    w: '',
    ...fields,
  });

  it('shows large cards for the first six makers and tiles for the rest', async () => {
    await openScreen('ViewAllMakers', ViewAllMakersScreen);
    expect(service.sent('user/discover/users')).toEqual([{ ui: 'uMe', li: 'token', p: 0, s: 20 }]);
    await service.answer('user/discover/users', ok(Array.from({ length: 20 }, (_, i) => maker(`u${i}`))));
    // Several parts of a large card have ids beginning with "maker-hero-", so the avatars are
    // counted to get one per card: 6 large cards and 14 tiles from 20 makers.
    expect(screen.getAllByTestId(/^maker-hero-avatar-/)).toHaveLength(6);
    expect(cardsIn('user-tile-')).toBe(14);
    expect(within(screen.getByTestId('maker-hero-u0')).getByText('@u0_makes, she/her')).toBeTruthy();
  });

  // With no first name the user name takes the heading, cleaned of its space and of everything
  // from the "@": "x y@z" shows as "xy". The line below then holds the pronouns alone.
  it('names a maker without a first name by the user name, and colours a card without a background', async () => {
    await openScreen('ViewAllMakers', ViewAllMakersScreen);
    await service.answer('user/discover/users', ok([maker('uX', { ufn: '', bg: null, un: 'x y@z' })]));
    const card = screen.getByTestId('maker-hero-uX');
    expect(within(card).getByText('xy')).toBeTruthy();
    expect(within(card).getByText('she/her')).toBeTruthy();
    expect(within(card).getByTestId('maker-hero-block')).toBeTruthy();
  });

  it('follows at once and unfollows only once the service has agreed', async () => {
    await openScreen('ViewAllMakers', ViewAllMakersScreen);
    await service.answer('user/discover/users', ok([maker('uCleo')]));
    // The button is looked up anew for each check because its image changes as the follow state
    // does.
    const follow = () => screen.getByTestId('maker-hero-follow-uCleo');

    await fireEvent.press(follow());
    expect(within(follow()).getByTestId('follow-image')).toBeTruthy();
    expect(service.sent('user/connections/create')).toEqual([{ ui: 'uMe', li: 'token', cui: 'uCleo' }]);

    // Before the service agrees the stored list lacks the maker, so a press follows again.
    await fireEvent.press(follow());
    expect(service.sent('user/connections/create')).toHaveLength(2);
    // Two presses left two requests open, so both need an answer before the stored list holds the
    // maker and the next press can mean unfollow.
    await service.answer('user/connections/create', ok(true));
    await service.answer('user/connections/create', ok(true));

    await fireEvent.press(follow());
    expect(service.sent('user/connections/delete')).toEqual([{ ui: 'uMe', li: 'token', cui: 'uCleo' }]);
    // Unlike following, unfollowing waits: the button still shows the followed image until the
    // delete is answered, and only then is the id gone from the stored list.
    expect(within(follow()).getByTestId('follow-image')).toBeTruthy();
    await service.answer('user/connections/delete', ok(true));
    expect(within(follow()).getByTestId('add-image')).toBeTruthy();
    expect(storage.getString('connectedusers')).not.toContain('uCleo');
  });

  // Both counts open the same route and differ only in the following flag.
  it.each([
    ['maker-hero-followers-uCleo', false],
    ['maker-hero-following-uCleo', true],
  ])('%s opens the follow list', async (testID, following) => {
    const { current } = await openScreen('ViewAllMakers', ViewAllMakersScreen);
    await service.answer('user/discover/users', ok([maker('uCleo', { uti: 1 })]));
    await fireEvent.press(screen.getByTestId(testID));
    expect(current()).toEqual({ name: 'Following', params: { ui: 'uCleo', n: 'ucleo_makes', uti: 1, following } });
  });
});

describe('"View All" trending and events', () => {
  // This list shows its empty text from the start, before any answer. The second page of 3 is
  // shorter than 20, so the 23 tags are the end of it.
  it('says "No Results" until the first tags come, then pages by 20', async () => {
    await openScreen('ViewAllTrending', ViewAllTrendingScreen);
    expect(screen.getByText('No Results')).toBeTruthy();
    const tags = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ n: `tag${from + i}` }));
    await service.answer('user/discover/tags', ok(tags(0, 20)));
    expect(screen.queryByText('No Results')).toBeNull();
    await nearEnd('view-all-trending-screen');
    await service.answer('user/discover/tags', ok(tags(20, 3)));
    expect(screen.getAllByTestId(/^trending-tag-/)).toHaveLength(23);
    await nearEnd('view-all-trending-screen');
    expect(service.sent('user/discover/tags')).toHaveLength(2);
  });

  // A failed refresh clears this list, whereas the events below survive one.
  it('empties the tags when a refresh fails', async () => {
    await openScreen('ViewAllTrending', ViewAllTrendingScreen);
    await service.answer('user/discover/tags', ok([{ n: 'lace' }]));
    await fireEvent(refreshControl('view-all-trending-screen-scroll'), 'refresh');
    await service.answer('user/discover/tags', refused());
    expect(screen.getByText('No Results')).toBeTruthy();
  });

  it('loads the events once, keeps them on a failed refresh and opens one in the viewer', async () => {
    const { current } = await openScreen('ViewAllEvents', ViewAllEventsScreen);
    expect(service.sent('object/search')).toEqual([{ objecttype_id: 59 }]);
    await service.answer('object/search', ok([{ ...post('ev1'), oti: 59, ti: 14 }]));
    expect(screen.getByText('Name ev1')).toBeTruthy();
    await fireEvent(refreshControl('view-all-events-screen-scroll'), 'refresh');
    expect(screen.getByTestId('events-spinner')).toBeTruthy();
    await service.answer('object/search', lostRequest());
    expect(screen.queryByTestId('events-spinner')).toBeNull();
    // The tile can still be pressed after the lost request, which shows that the refresh left the
    // loaded event in place.
    await fireEvent.press(screen.getByTestId('event-tile-ev1'));
    expect(current()).toEqual({ name: 'ViewPost', params: { oi: 'ev1' } });
  });
});
