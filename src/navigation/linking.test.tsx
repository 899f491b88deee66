/*
 * Tests the link rules in two ways. The first groups call the pure functions: path to route,
 * address to path, and navigation state to browser address. The later groups draw the whole
 * AppRoot with storage and link events mocked, feed it an address either at launch or through the
 * subscribed listener, and then read the resulting routes from navigationRef. Whether signIn ran
 * before drawing decides if a link may open its screen or ends at Home.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearStore, storage } from '../platform/testing/storage';
import { WEB_SITE_BASE } from '../services/Constants';
import { Log } from '../services/Log';
import { AppRoot } from './AppRoot';
import { initialUrl, onUrl } from './linkEvents';
import { addressForState, linkPrefixes, linkingConfig, parseLinkPath, pathFromUrl } from './linking';
import { navigationRef } from './rootNavigation';
import { quietSameNameWarning, showing } from './testing/state';

jest.mock('../platform/storage', () => require('../platform/testing/storage'));
jest.mock('../platform/googleSignIn', () => require('../platform/testing/googleSignIn'));
jest.mock('../platform/badge', () => require('../platform/testing/badge'));
// By default no link starts the app. Both functions are jest mocks, so a test can supply a launch
// address and pick up the listener the app subscribed.
jest.mock('./linkEvents', () => ({
  appUrlPrefix: () => 'exp://127.0.0.1:8081/--/',
  initialUrl: jest.fn(async () => null),
  onUrl: jest.fn(() => () => {}),
}));

jest.useFakeTimers();
quietSameNameWarning();

const debug = jest.spyOn(Log, 'debug');

beforeEach(() => {
  clearStore();
  debug.mockClear();
});

/**
 * Must run before AppRoot is drawn or a link is opened, because the session is looked up in
 * storage at those moments.
 */
function signIn() {
  storage.set('ui', 'u1');
  storage.set('li', 'token');
  storage.set('isSignedIn', true);
}

describe('deep-link paths', () => {
  it.each([
    ['designer/edit/Ab1/1', 'EditDesigner', { oi: 'Ab1', didStripeUpdate: '1' }],
    ['object/Xy9', 'ViewPost', { oi: 'Xy9' }],
    ['class/C1', 'ClassDetails', { oi: 'C1' }],
  ])('%s opens %s', (path, name, params) => {
    // The library's parser also keeps the path on the route; parseLinkPath returns just the name
    // and the params named by the pattern.
    expect(getStateFromPath(path, linkingConfig)?.routes).toEqual([{ name, params, path }]);
    expect(parseLinkPath(path)).toEqual({ name, params });
  });

  it('hands the screen only what the path holds', () => {
    // The path is cut at the first "?" or "#", leaving "object/A1", so the query's oi cannot
    // replace the one in the path.
    expect(parseLinkPath('/object/A1?oi=Other&toggleLike=1#x')).toEqual({ name: 'ViewPost', params: { oi: 'A1' } });
  });

  // Escapes are decoded before the check: "a%2Fb" arrives as "a/b" and fails on the slash.
  it.each(['object/a-b', 'object/a%2Fb', 'class/%3Cb%3E', 'designer/edit/a.b/1'])(
    'ignores %s, whose id is not base-62, and logs it',
    (path) => {
      expect(parseLinkPath(path)).toBeUndefined();
      expect(debug).toHaveBeenCalledWith('Link ignored: bad', 'oi', 'for', expect.any(String));
    },
  );

  // An empty path returns before any parsing; the others match no link pattern as a whole, whether
  // too short, too long or without a pattern.
  it.each(['', 'object', 'object/', 'objects/A1', 'object/A1/more', 'designer/edit/A1', 'Settings'])(
    'opens nothing for %j',
    (path) => {
      expect(parseLinkPath(path)).toBeUndefined();
    },
  );
});

describe('link addresses', () => {
  const prefixes = linkPrefixes();
  // Without a trailing slash, appending "0" below gives a different host rather than another path
  // on the same site.
  const site = WEB_SITE_BASE.replace(/\/$/, '');

  it('takes the written-out scheme and the app address as prefixes, not the web site', () => {
    expect(prefixes).toEqual(['tavrelco://', 'exp://127.0.0.1:8081/--/']);
  });

  it.each([
    ['tavrelco://object/A1', 'object/A1'],
    ['TavrelCo:///class/B2', 'class/B2'],
    ['exp://127.0.0.1:8081/--/object/A1', 'object/A1'],
    [`${site}/object/A1`, undefined],
    ['https://example.com/object/A1', undefined],
    [`${site}0/object/A1`, undefined],
    ['otherapp://object/A1', undefined],
  ])('%s has the path %s', (url, path) => {
    expect(pathFromUrl(url, prefixes)).toBe(path);
  });
});

/**
 * Runs the timers waiting now, not those they schedule in turn, so a repeating timer cannot keep
 * the test going forever.
 */
async function settle() {
  await act(async () => jest.runOnlyPendingTimers());
}

describe('the browser address', () => {
  // No level has an index, so the last route of each counts as the focused one.
  const inFeed = (name: string, params?: object) => ({
    routes: [
      { name: 'PrimaryBottomTab', state: { routes: [{ name: 'ForYouTab', state: { routes: [{ name, params }] } }] } },
    ],
  });
  const toggle = () => undefined;

  // A usable link pattern wins over the nesting. Otherwise the route names are joined and only
  // texts, booleans and finite numbers stay in the query: from Messages, gi and n remain, while
  // the callback, the record and the undefined value go.
  it.each([
    [
      'a linked screen in a tab, by its link alone',
      inFeed('ViewPost', { oi: 'o1', toggleLike: toggle, c: '#FFF' }),
      '/object/o1',
    ],
    [
      'a linked screen whose id is missing, without the pattern',
      inFeed('ViewPost', { oi: undefined }),
      '/PrimaryBottomTab/ForYouTab/ViewPost',
    ],
    [
      'a linked screen whose id is not base-62, as a plain text',
      inFeed('ViewPost', { oi: 'a/b' }),
      '/PrimaryBottomTab/ForYouTab/ViewPost?oi=a%2Fb',
    ],
    [
      'a numeric part of a pattern',
      { routes: [{ name: 'EditDesigner', params: { oi: 'D1', didStripeUpdate: 1 } }] },
      '/designer/edit/D1/1',
    ],
    [
      'another screen, with its texts and numbers only',
      inFeed('Messages', { gi: 'g1', n: 2, onDone: toggle, user: { ui: 'u1' }, gone: undefined }),
      '/PrimaryBottomTab/ForYouTab/Messages?gi=g1&n=2',
    ],
  ])('of %s', (_, state, address) => {
    expect(addressForState(state as never)).toBe(address);
  });

  it('opens the linked screen again when reloaded', () => {
    const address = addressForState(inFeed('ViewPost', { oi: 'Xy9', onBack: toggle }) as never);
    // The address is "/object/Xy9"; parseLinkPath drops the leading slash, so the path fits the
    // pattern again.
    expect(parseLinkPath(address)).toEqual({ name: 'ViewPost', params: { oi: 'Xy9' } });
  });
});

describe('a link that starts the app', () => {
  async function launch(url: string) {
    // Set before drawing, since the app asks for its first address on starting; it holds for one
    // call, then the mock returns null again.
    jest.mocked(initialUrl).mockResolvedValueOnce(url);
    await render(<AppRoot />);
    await settle();
  }

  it('opens its screen over the tabs, and Back leads to the tabs', async () => {
    signIn();
    await launch('tavrelco://object/Ab12');
    // The launch state puts the tabs beneath the linked screen, which is what gives goBack
    // somewhere to go.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PrimaryBottomTab', 'ViewPost']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ oi: 'Ab12' });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(showing(navigationRef.getRootState())).toBe('PrimaryBottomTab > ForYou > SignIn');
  });

  // Without a session the launch state is Home alone, even for a valid link. A bad id or a foreign
  // scheme yields no launch state, so the app starts as it would without a link.
  it.each([
    ['with no stored session opens the start screen', false, 'tavrelco://object/Ab12', 'Home'],
    ['with a bad id opens the first route', true, 'tavrelco://object/Ab-12', 'PrimaryBottomTab > ForYou > SignIn'],
    ['of another app opens the first route', true, 'otherapp://object/Ab12', 'PrimaryBottomTab > ForYou > SignIn'],
  ])('%s', async (_case, session, url, expected) => {
    if (session) signIn();
    await launch(url);
    expect(showing(navigationRef.getRootState())).toBe(expected);
  });
});

describe('a link while the app runs', () => {
  async function runApp() {
    await render(<AppRoot />);
    await settle();
    // The last call belongs to the app just drawn; earlier drawings may have subscribed through
    // the same mock.
    const listener = jest.mocked(onUrl).mock.calls.at(-1)?.[0];
    if (!listener) throw new Error('links are not subscribed');
    return async (url: string) => {
      await act(async () => listener(url));
      await settle();
    };
  }

  async function openTab(tab: string) {
    await fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await settle();
  }

  // The result depends on the showing tab's stack: Discover's has ViewPost and takes it, so the
  // tabs stay visible; Sell's lacks it, so the root stack opens it over the tabs.
  it.each([
    ['Discover', 'PrimaryBottomTab > Discover > ViewPost'],
    ['Sell', 'ViewPost'],
  ])('to a post while the %s tab shows opens %s', async (tab, expected) => {
    signIn();
    const openLink = await runApp();
    await openTab(tab);
    await openLink('tavrelco://object/Ab12');
    expect(showing(navigationRef.getRootState())).toBe(expected);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ oi: 'Ab12' });
  });

  it('with a bad id changes nothing', async () => {
    signIn();
    const openLink = await runApp();
    const before = navigationRef.getRootState();
    // "%20" decodes to a space, which fails the base-62 check, so no navigate request is made.
    await openLink('tavrelco://designer/edit/A%20B/1');
    expect(navigationRef.getRootState()).toEqual(before);
    expect(debug).toHaveBeenCalledWith('Link ignored: bad', 'oi', 'for', 'EditDesigner');
  });

  it('with no stored session goes back to the start screen', async () => {
    const openLink = await runApp();
    await act(async () => navigationRef.navigate('Login'));
    await openLink('tavrelco://object/Ab12');
    // Login is gone from the history, not merely covered by Home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});
