/*
 * Runs the app's real entry component together with its start-up code, against in-memory platform
 * replacements and a stubbed API. Tests seed the stored session, launch, and then drive app-state
 * changes or notifications through the replacements. Results are read from the paths of the
 * recorded API calls, the splash and badge state, and the shared navigation ref. Storage, platform
 * state and recorded calls outlive a test, so they are reset before each one, and a session must
 * be stored before launch wherever the first screen depends on it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { changeAppState, resetAppState } from '../platform/testing/appState';
import { badgeNumber, setBadgeNumber } from '../platform/testing/badge';
import { deliverNotification, resetPush, tapNotification } from '../platform/testing/push';
import { resetSplash, splashState } from '../platform/testing/splash';
import { clearStore, storage } from '../platform/testing/storage';
import { ApiClient } from '../services/api';
import { Log } from '../services/Log';
import AppEntry from './AppEntry';
import { navigationRef } from './rootNavigation';
import { prefetchStoredSession } from './session';
import { startApp } from './startup';
import { quietSameNameWarning, showing } from './testing/state';

jest.mock('../platform/storage', () => require('../platform/testing/storage'));
jest.mock('../platform/googleSignIn', () => require('../platform/testing/googleSignIn'));
jest.mock('../platform/badge', () => require('../platform/testing/badge'));
jest.mock('../platform/payments', () => require('../platform/testing/payments'));
jest.mock('../platform/push', () => require('../platform/testing/push'));
jest.mock('../platform/appState', () => require('../platform/testing/appState'));
jest.mock('../platform/splash', () => require('../platform/testing/splash'));
// Screens are other work; each shows its route's name, so only the shell is under test.
jest.mock('./screens', () => {
  const { Text } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  function Probe() {
    const route = useRoute();
    return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
  }
  // Answers every screen name with the same probe, so the navigators can look up any screen. The
  // probe takes its test ID from the route, which is how a test tells screens apart.
  return { screens: new Proxy({}, { get: () => Probe }) };
});

// Work scheduled on timers runs only when a test asks for it, through `launch`, `settle` or its
// own `act`.
jest.useFakeTimers();
quietSameNameWarning();

/**
 * Spying on the prototype catches calls from every client instance, whichever module created it.
 * `mockClear` later empties the call list but leaves this answer in place.
 */
const sent = jest.spyOn(ApiClient.prototype, 'doAPICall').mockResolvedValue({ s: 1, d: true });
const debug = jest.spyOn(Log, 'debug');

function storeSession(ui = 'u1') {
  storage.set('ui', ui);
  storage.set('li', 'token');
  storage.set('isSignedIn', true);
}

/** What index.ts does: the load-time work, then the platform mounts the root. */
async function launch() {
  startApp();
  const view = await render(<AppEntry />);
  // Flushes work scheduled during the mount inside `act`, so the navigation state has settled
  // before a test reads it.
  await act(async () => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Does one outside event and the timers it starts within a single `act`, so the resulting updates
 * are applied before the next event or assertion.
 */
async function settle(work: () => void) {
  await act(async () => {
    work();
    jest.runOnlyPendingTimers();
  });
}

const paths = () => sent.mock.calls.map(([path]) => path);
/**
 * A stored session also causes feed and count requests, which are filtered out here to leave just
 * the session calls.
 */
const sessionPaths = () => paths().filter((path) => path.startsWith('user/session/'));

beforeEach(() => {
  clearStore();
  resetPush();
  resetSplash();
  resetAppState('active');
  sent.mockClear();
  debug.mockClear();
  // Starts above zero so that a test can tell a cleared badge from one that was never touched.
  setBadgeNumber(5);
});

describe('start-up', () => {
  it('draws the root and, with no stored session, the start screen', async () => {
    await launch();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // The player's code loads with the first item played.
    expect(screen.queryByTestId('audio-player', { includeHiddenElements: true })).toBeNull();
  });

  // Nothing is rendered here, so the requests can come only from the prefetch itself. The array
  // comparison fixes their order too.
  it.each([
    [
      'with a stored session asks the feed and the unread counts',
      true,
      ['user/feed', 'user/notifications/n', 'messages/n'],
    ],
    ['without one asks nothing', false, []],
  ])('%s before the root mounts', (_case, stored, expected) => {
    if (stored) storeSession();
    prefetchStoredSession();
    expect(paths()).toEqual(expected);
  });

  // `startApp` has to run before the render, because the splash is held by the load-time work and
  // released by the mount. The rerender shows that the release is tied to mounting: a second hide
  // would make the count 2.
  it('keeps the boot splash up until the root has mounted, then hides it once', async () => {
    startApp();
    expect(splashState()).toEqual({ kept: true, hides: 0 });
    const view = await render(<AppEntry />);
    await view.rerender(<AppEntry />);
    expect(splashState()).toEqual({ kept: true, hides: 1 });
  });
});

describe('foreground sessions', () => {
  // An end is sent on reaching background and a start on reaching active. 'inactive' sends nothing
  // by itself, so active, inactive, background gives one end, while active, inactive, active gives
  // a start with no end before it. The state found at mount and a repeated background are not
  // changes and send nothing.
  it.each([
    ['the state found at mount', 'active', [], []],
    ['becoming active', 'background', ['active'], ['user/session/start']],
    ['active to background', 'active', ['background'], ['user/session/end']],
    ['inactive to background', 'active', ['inactive', 'background'], ['user/session/end']],
    ['background, then active again', 'active', ['background', 'active'], ['user/session/end', 'user/session/start']],
    ['active, inactive, active', 'active', ['inactive', 'active'], ['user/session/start']],
    ['background to background', 'background', ['background'], []],
  ])('%s sends %j', async (_case, atMount, changes, expected) => {
    storeSession();
    // Has to come before `launch`, since the state found at mount is the one the first change is
    // compared with.
    resetAppState(atMount);
    await launch();
    for (const state of changes) await settle(() => changeAppState(state));
    expect(sessionPaths()).toEqual(expected);
  });

  it('sends nothing without a stored session, and still logs the changes', async () => {
    await launch();
    await settle(() => changeAppState('background'));
    await settle(() => changeAppState('active'));
    expect(paths()).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Background');
    expect(debug).toHaveBeenCalledWith('Active');
  });

  // The session is stored only after launch, so credentials captured at start-up would be missing
  // from this request. Launching without a session sends nothing, which makes call 0 the one for
  // the background change.
  it('uses the session stored at each change', async () => {
    await launch();
    storeSession('u7');
    await settle(() => changeAppState('background'));
    expect(sent.mock.calls[0]?.[1]).toMatchObject({ ui: 'u7', li: 'token' });
  });
});

describe('a push notification', () => {
  // Pairs the path of showing routes with the current route's params, so a right screen opened
  // with wrong params still fails.
  const current = () => {
    const route = navigationRef.getCurrentRoute();
    return [showing(navigationRef.getRootState()), route?.params];
  };

  // `t` picks the route and also which field supplies the id: `id` for 6, 1 and 3, the nested
  // `u.ui` for 4, and `gi` for -1.
  it.each([
    [{ t: 6, id: 'tr1001' }, 'ViewSale', { stti: 'tr1001' }],
    [{ t: 1, id: 'ob1' }, 'ViewPostComments', { oi: 'ob1', ui: 'u1' }],
    [{ t: 3, id: 'ob3' }, 'ViewPost', { oi: 'ob3' }],
    [{ t: 4, u: { ui: 'u9' } }, 'Profile', { ui: 'u9' }],
    [{ t: -1, gi: 'g1' }, 'MessageGroup', { gi: 'g1', goback: false }],
  ])('tapped, %j opens %s in the showing tab', async (d, route, params) => {
    storeSession();
    await launch();
    // Here `d` travels as JSON text, while the launch test below delivers it as an object. Both
    // forms have to open the screen.
    await settle(() => tapNotification({ ui: 'u1', d: JSON.stringify(d) }));
    expect(current()).toEqual([`PrimaryBottomTab > ForYou > ${route}`, params]);
    expect(badgeNumber()).toBe(0);
  });

  // Does not use `launch`, because the notification must arrive between `startApp` and the render,
  // when there is no navigation container to act on yet.
  it('that launched the app opens its screen once the navigation is ready', async () => {
    storeSession();
    startApp();
    deliverNotification({ ui: 'u1', d: { t: 3, id: 'ob3' } }, { launched: true });
    await render(<AppEntry />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(current()).toEqual(['PrimaryBottomTab > ForYou > ViewPost', { oi: 'ob3' }]);
  });

  // The first three are tapped and refused for their content: another `ui`, an id with characters
  // outside letters and digits, and a `t` of the wrong type. The last has valid content and fails
  // only for want of a tap.
  it.each([
    ['for another user', { ui: 'u2', d: { t: 3, id: 'ob3' } }, true],
    ['with an id that is not base-62', { ui: 'u1', d: { t: 3, id: '../x' } }, true],
    ['with t as the text "3"', { ui: 'u1', d: { t: '3', id: 'ob3' } }, true],
    ['delivered in front and not tapped', { ui: 'u1', d: { t: 3, id: 'ob3' } }, false],
  ])('%s opens nothing', async (_case, data, tapped) => {
    storeSession();
    await launch();
    await settle(() => deliverNotification(data, { tapped }));
    // This is where a launch with a stored session lands, so an unchanged path means that no
    // navigation took place.
    expect(showing(navigationRef.getRootState())).toBe('PrimaryBottomTab > ForYou > SignIn');
  });
});
