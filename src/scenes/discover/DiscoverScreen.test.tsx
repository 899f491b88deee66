/*
 * Runs the Discover page against a service that holds every request until a test settles it, so
 * loading states can be examined between answers. Each test starts from cleared storage and a
 * signed-in user. `openDiscover` mounts the page, which sends its nine loads, and `answerAll` then
 * settles them from `FIXTURE` or with replies the test supplies. The tests go on to read the
 * rendered sections, or press something and compare the current route. Cards exist only after
 * their section has been answered, so presses must come after `answerAll`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearStore } from '../../platform/testing/storage';
import { openScreen, refreshControl, signIn } from '../search/testing/harness';
import { installHeldService, lostRequest, ok, refused } from '../testing/heldService';
import { DiscoverScreen } from './DiscoverScreen';

// Jest lifts these calls above the imports, so the screen loads with the doubles in place. For the
// same reason each factory calls `require` itself and can't use an imported name.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));

// Timers move only when a test runs them, as `openDiscover` does. Promise callbacks are not
// timers, so they are flushed separately by awaiting.
jest.useFakeTimers();

const service = installHeldService();

beforeEach(() => {
  clearStore();
  signIn();
});

/**
 * One value serves as both path and id source: `/b1.jpg` gives `v` `/b1.jpg` and `ei` `e/b1.jpg`.
 * A leading slash makes the uploaded case, a full address the case that is left out.
 */
const picture = (v: string) => ({ ei: `e${v}`, eti: 2, dti: 2, v, w: 100, h: 100 });
/**
 * With one argument the object gets a single picture named after it: `po1` carries `/po1.jpg`.
 * Passing `[]` makes an object without pictures, as for `pj2`. The owner is `uOther`, not the
 * signed-in `uMe`, so pressing an owner leads to another maker's profile.
 */
const post = (oi: string, pictures = [`/${oi}.jpg`], oti = 11) => ({
  oi,
  oti,
  ti: 2,
  n: `Name ${oi}`,
  ui: 'uOther',
  un: 'other',
  e: pictures.map(picture),
});

// What the service answers for each section, in the order the page asks.
const FIXTURE = {
  'object/search:49': [{ oi: 'b1', oti: 49, ti: 12, n: 'Make-along', e: [picture('/b1.jpg')] }],
  'object/search:21': [
    { oi: 'xkyE', n: 'Knitting', oti: 21 },
    { oi: 'zzUnknown', n: 'Basketry', oti: 21 },
  ],
  'object/search:59': [post('ev1', ['/ev1.jpg'], 59)],
  'user/discover/users': [
    { ui: 'uMe', un: 'me', ufn: 'Me', uln: '', uti: 3 },
    { ui: 'uCleo', un: 'cleo_sews', ufn: 'Cleo', uln: 'M', uti: 1 },
  ],
  'object/search:products': [post('pr1', ['/pr1.jpg'], 25), post('pr2', ['https://elsewhere/pr2.jpg'], 25)],
  'user/discover/projects': [post('pj1', ['/pj1.jpg'], 2), post('pj2', [], 2)],
  'user/discover/posts': [post('po1'), post('po2')],
  'user/discover/tags': ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map((n) => ({ n: `tag${n}` })),
  'object/search:45': [{ oi: 'pc1', oti: 45, ti: 8, n: 'Episode', e: [] }],
};

/**
 * Five of the nine loads share the path `object/search`, so the object type tells them apart. The
 * products load sends `objecttype_ids` and no `objecttype_id`, which is why it falls through to
 * `object/search:products`.
 */
const searchKey = (record: Record<string, unknown>) =>
  `object/search:${record.objecttype_id ?? 'products'}` as keyof typeof FIXTURE;

/** Answers every waiting load from the fixture, or with `answer` where given. */
async function answerAll(answers: Partial<Record<keyof typeof FIXTURE, unknown>> = {}) {
  // Skipping answered requests lets a second call, after a refresh, settle just the new loads.
  // `filter` builds its list before the first one is settled, so a request sent in response to an
  // answer would stay waiting.
  for (const request of service.requests.filter((entry) => !entry.answered)) {
    const key = (request.path === 'object/search' ? searchKey(request.record) : request.path) as keyof typeof FIXTURE;
    // A reply given by the test is used as it stands, already wrapped by `ok` or made by
    // `lostRequest`, while the fixture holds bare payloads that are wrapped here.
    const given = key in answers ? answers[key] : ok(FIXTURE[key]);
    request.settle(given as never);
  }
  // A single turn would reach only the first callback of a promise chain. Eight turns inside `act`
  // let the chained callbacks run and their state updates render before the test looks.
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

/**
 * Runs the timers queued by the opening once, without following those they schedule in turn. The
 * result carries `current`, which the navigation tests use to read the route.
 */
async function openDiscover() {
  const opened = await openScreen('Discover', DiscoverScreen);
  await act(async () => jest.runOnlyPendingTimers());
  return opened;
}

describe('loading', () => {
  it('starts the nine loads in order with their own bodies', async () => {
    await openDiscover();
    // Comparing the whole array fixes the number of requests and their order as well as each body.
    // The four `user/discover` bodies carry the session's `ui` and `li`; the searches do not.
    expect(service.requests.map((request) => [request.path, request.record])).toEqual([
      ['object/search', { objecttype_id: 49 }],
      ['object/search', { objecttype_id: 21, order: 'name' }],
      ['object/search', { objecttype_id: 59 }],
      ['user/discover/users', { ui: 'uMe', li: 'token', p: 0, s: 10 }],
      [
        'object/search',
        {
          objecttype_ids: [22, 25, 24, 26],
          restrictdepth: 1,
          p: 0,
          s: 10,
          name: '',
          f: [{ purchasable: 1 }, { '18': [0, -1] }],
        },
      ],
      ['user/discover/projects', { ui: 'uMe', li: 'token', p: 0, s: 10 }],
      ['user/discover/posts', { ui: 'uMe', li: 'token', p: 0, s: 10 }],
      ['user/discover/tags', { ui: 'uMe', li: 'token', p: 0, s: 20 }],
      ['object/search', { objecttype_id: 45 }],
    ]);
  });

  it('keeps the spinner until the last load has answered or failed', async () => {
    await openDiscover();
    // The spread copies the list first, because `reverse` works in place and would reorder the
    // service's own requests. `last` is then the ninth load and `others` the first eight.
    const [last, ...others] = [...service.requests].reverse();
    for (const request of others) request.settle(lostRequest());
    await act(async () => undefined);
    // Eight of nine loads have failed here, so a spinner that stopped at the first failure would
    // be caught. The ninth is refused instead of lost, so both kinds of failure must count as
    // finished.
    expect(screen.getByTestId('discover-spinner')).toBeTruthy();
    last!.settle(refused());
    await act(async () => undefined);
    expect(screen.queryByTestId('discover-spinner')).toBeNull();
  });

  it('fills each section from its answer', async () => {
    await openDiscover();
    await answerAll();
    expect(screen.getByTestId('banner-card')).toBeTruthy();
    // A craft without a badge of its own is left out.
    expect(screen.getByTestId('craft-tile-xkyE')).toBeTruthy();
    expect(screen.queryByTestId('craft-tile-zzUnknown')).toBeNull();
    expect(screen.getByTestId('event-card-ev1')).toBeTruthy();
    expect(within(screen.getByTestId('maker-card-uCleo')).getByText('@cleo_sews')).toBeTruthy();
    // Only objects with a picture on the content host.
    expect(screen.getByTestId('object-thumbnail-pr1')).toBeTruthy();
    expect(screen.queryByTestId('object-thumbnail-pr2')).toBeNull();
    expect(screen.getByTestId('project-card-pj1')).toBeTruthy();
    // `pj2` has no pictures at all, so it is dropped just as a product with a picture elsewhere
    // is.
    expect(screen.queryByTestId('project-card-pj2')).toBeNull();
    expect(screen.getByTestId('post-card-po2')).toBeTruthy();
    expect(screen.getByText('Episode')).toBeTruthy();
    // Nine tags, four to a page.
    expect(
      [0, 1, 2].map((page) => within(screen.getByTestId(`trending-page-${page}`)).getAllByRole('button').length),
    ).toEqual([4, 4, 1]);
  });

  it('hides "New Products" when no product has an uploaded picture, and keeps other sections on a failed refresh', async () => {
    await openDiscover();
    await answerAll();
    expect(screen.getByText('New Products')).toBeTruthy();

    const control = refreshControl('discover-screen');
    await fireEvent(control, 'refresh');
    expect(screen.getByTestId('discover-spinner')).toBeTruthy();
    // The four replies differ on purpose. Products succeed but have no usable picture, posts
    // succeed without a list, makers come back as an empty list, and the event load is lost. The
    // remaining sections get their usual fixture again.
    await answerAll({
      'object/search:products': ok([post('pr3', ['https://elsewhere/pr3.jpg'], 25)]),
      'user/discover/posts': ok(''),
      'user/discover/users': ok([]),
      'object/search:59': lostRequest(),
    });
    // A product list that filters down to nothing replaces the old one and removes the heading,
    // whereas the posts, makers and events below must survive their replies.
    expect(screen.queryByText('New Products')).toBeNull();
    expect(screen.getByTestId('post-card-po1')).toBeTruthy();
    expect(screen.getByTestId('maker-card-uCleo')).toBeTruthy();
    expect(screen.getByTestId('event-card-ev1')).toBeTruthy();
  });
});

describe('where the page leads', () => {
  // `{}` and `undefined` are separate expectations: `toEqual` doesn't treat an empty params object
  // as missing params. The craft row also shows the mapping from the fixture, where `oi` becomes
  // `craft_oi` and `n` becomes `title`.
  it.each([
    ['discover-events-view-all', 'ViewAllEvents', {}],
    ['discover-makers-view-all', 'ViewAllMakers', {}],
    ['discover-projects-view-all', 'ViewAllPosts', { projects: true }],
    ['discover-posts-view-all', 'ViewAllPosts', {}],
    ['discover-products-view-all', 'Marketplace', { patterns: true }],
    ['trending-view-all', 'ViewAllTrending', undefined],
    ['discover-search', 'Search', undefined],
    ['discover-interests', 'UpdateInterests', { goto: 'Discover' }],
    ['craft-tile-xkyE', 'ViewAllPosts', { craft_oi: 'xkyE', title: 'Knitting' }],
    ['trending-tag-taga', 'SearchTags', { tag: 'taga' }],
  ])('%s opens %s', async (testID, name, params) => {
    const { current } = await openDiscover();
    await answerAll();
    await fireEvent.press(screen.getByTestId(testID));
    expect(current()).toEqual({ name, params });
  });

  // `uMe` is the signed-in id, so that card opens the profile tab without params, while other ids
  // are passed on as `ui`.
  it.each([
    ['the signed-in maker', 'maker-card-uMe', 'ProfileTab', undefined],
    ['another maker', 'maker-card-uCleo', 'Profile', { ui: 'uCleo' }],
    ["a post's owner", 'post-card-owner-po1', 'Profile', { ui: 'uOther' }],
    ["a project's owner", 'project-card-owner-pj1', 'Profile', { ui: 'uOther' }],
  ])('opens the profile of %s', async (_case, testID, name, params) => {
    const { current } = await openDiscover();
    await answerAll();
    await fireEvent.press(screen.getByTestId(testID));
    expect(current()).toEqual({ name, params });
  });

  it.each([
    ['a project', 'object-thumbnail-pj1', 'ViewProject', 'pj1'],
    ['a post', 'object-thumbnail-po1', 'ViewPost', 'po1'],
    ['an event', 'object-thumbnail-ev1', 'ViewPost', 'ev1'],
  ])('opens %s in its viewer', async (_case, testID, name, oi) => {
    const { current } = await openDiscover();
    await answerAll();
    await fireEvent.press(screen.getByTestId(testID));
    // `toMatchObject` checks the route and `oi` and lets a viewer receive further params.
    expect(current()).toMatchObject({ name, params: { oi } });
  });
});
