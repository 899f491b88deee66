/*
 * Drives the push handlers the way a device would: `startUp` registers them, then the platform
 * helpers deliver a token, a notification, a chosen action or a failed registration. Results are
 * read from the `navigate` mock, the badge number, the log spies, the store and the server's
 * request log. The handlers build a new `User` for each event, so what counts is the session
 * stored at delivery, not the one at start-up. Several cases depend on that order of calls.
 */
import { FIREBASE_PUSH_NOTIFICATIONS_SENDER_ID } from './Constants';
import { Log } from './Log';
import { User } from './User';
import { pushMethods, type PushNavigate } from './userPush';
import { settled } from './testing';
import { requestLog, setUpStandIn, signInAs, standIn } from '../../server/testing';
import { badgeNumber, setBadgeNumber } from '../platform/testing/badge';
import {
  chooseAction,
  deliverNotification,
  deliverToken,
  failRegistration,
  pushSetup,
  resetPush,
  tapNotification,
} from '../platform/testing/push';
import { clearStore, storage } from '../platform/testing/storage';
import { setPlatformOS } from '../platform/testing/device';

setUpStandIn();

/**
 * Typed after `PushNavigate`, so its recorded calls carry the same route names and parameters as
 * the app's own handle.
 */
const navigate = jest.fn<ReturnType<PushNavigate>, Parameters<PushNavigate>>();
/**
 * A spy without a replacement still runs the real method, so logging goes on while the calls are
 * recorded.
 */
const debug = jest.spyOn(Log, 'debug');
const failure = jest.spyOn(Log, 'failure');

/**
 * Writes to the store directly, without a request. The default `li` is enough for routing, which
 * compares the `ui`; the token case that posts to the server passes the `li` from `signInAs`.
 */
function storeSession(ui: string, li = 'token') {
  storage.set('ui', ui);
  storage.set('li', li);
  storage.set('isSignedIn', true);
}

/** What AppEntry does at start: one User from the store configures the push service. */
function startUp() {
  // `call` supplies the `this` that the method needs: it receives the push token, and its
  // constructor is used to make the `User` for each later event.
  pushMethods.configurePushNotifications.call(new User(), navigate);
}

beforeEach(() => {
  clearStore();
  resetPush();
  navigate.mockReset();
  debug.mockClear();
  // Starting from 7 lets a case tell a cleared badge (0) from one that was left alone (7).
  setBadgeNumber(7);
  // The platform matters for notifications that were not tapped, so each case starts on iOS and
  // the Android one switches over itself.
  setPlatformOS('ios');
});

describe('set-up', () => {
  it('asks for permissions at once, takes the launching notification and names the sender', () => {
    startUp();
    expect(pushSetup()).toEqual({
      senderId: FIREBASE_PUSH_NOTIFICATIONS_SENDER_ID,
      requestPermissions: true,
      deliverLaunching: true,
    });
  });
});

describe('a tapped notification for the signed-in user', () => {
  beforeEach(() => {
    storeSession('u1');
    startUp();
  });

  // The underscore in 'tr_1Ab2' passes only because the sale rule has a pattern of its own; ids of
  // the other types must be letters and digits. Comments and replies also carry the signed-in
  // user's `ui` to their screen.
  it.each([
    ['a sale', { t: 6, id: 'tr1001' }, 'ViewSale', { stti: 'tr1001' }],
    ['a Stripe transfer id', { t: 6, id: 'tr_1Ab2' }, 'ViewSale', { stti: 'tr_1Ab2' }],
    ['a comment', { t: 1, id: 'ob1' }, 'ViewPostComments', { oi: 'ob1', ui: 'u1' }],
    ['a reply', { t: 2, id: 'ob2' }, 'ViewPostComments', { oi: 'ob2', ui: 'u1' }],
    ['a like', { t: 3, id: 'ob3' }, 'ViewPost', { oi: 'ob3' }],
    ['a mention', { t: 5, id: 'ob5' }, 'ViewPost', { oi: 'ob5' }],
    ['a share', { t: 7, id: 'ob7' }, 'ViewPost', { oi: 'ob7' }],
    ['a connection', { t: 4, u: { ui: 'u9' } }, 'Profile', { ui: 'u9' }],
    ['a chat message', { t: -1, gi: 'g1' }, 'MessageGroup', { gi: 'g1', goback: false }],
  ])('about %s opens its screen and clears the badge', (_case, d, route, params) => {
    tapNotification({ ui: 'u1', d });
    // Comparing the whole list of calls also proves that one tap opens one screen, not two.
    expect(navigate.mock.calls).toEqual([[route, params]]);
    expect(badgeNumber()).toBe(0);
  });

  it('reads a record given as JSON text', () => {
    tapNotification({ ui: 'u1', d: JSON.stringify({ t: 3, id: 'Ab3' }) });
    expect(navigate.mock.calls).toEqual([['ViewPost', { oi: 'Ab3' }]]);
  });

  it('opens the screen of the notification that launched the app', () => {
    // Routing opens a screen only for a message marked as tapped, so this also pins that a
    // launching notification counts as one.
    deliverNotification({ ui: 'u1', d: { t: 3, id: 'ob3' } }, { launched: true });
    expect(navigate).toHaveBeenCalledWith('ViewPost', { oi: 'ob3' });
  });

  // Each row stops at a different check: the text "3" is not a number, 8 matches no rule, an empty
  // or missing id ends the routing, and a list such as [3] is not taken as a record.
  it.each([
    ['with t as the text "3"', { t: '3', id: 'ob3' }],
    ['of a type the app does not know', { t: 8, id: 'ob3' }],
    ['with an empty id', { t: 3, id: '' }],
    ['without an id', { t: 1 }],
    ['of a connection without its user', { t: 4 }],
    ['of a connection whose user has an empty id', { t: 4, u: { ui: '' } }],
    ['of a chat with an empty group', { t: -1, gi: '' }],
    ['whose record is text but not JSON', '{t:3'],
    ['whose record is JSON text of a list', '[3]'],
  ])('opens nothing %s', (_case, d) => {
    // The badge is not checked here because it is cleared before the record is read, so even an
    // unreadable record resets it.
    tapNotification({ ui: 'u1', d });
    expect(navigate).not.toHaveBeenCalled();
  });

  // These ids are present but hold a character outside the pattern, such as the dash in 'g-1'. The
  // rule is found before the id is tested, which is why the log can name the route.
  it.each([
    ['an object id with a slash', { t: 3, id: 'ob/../x' }, 'ViewPost'],
    ['a sale id with a query', { t: 6, id: 'tr1?x=1' }, 'ViewSale'],
    ['a user id with a blank', { t: 4, u: { ui: 'u 9' } }, 'Profile'],
    ['a group id with a dash', { t: -1, gi: 'g-1' }, 'MessageGroup'],
  ])('ignores %s and logs it', (_case, d, route) => {
    tapNotification({ ui: 'u1', d });
    expect(navigate).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Push ignored: bad id for', route);
  });
});

describe('a notification that is not acted on changes nothing, not even the badge', () => {
  // The last column says whether the notification was tapped. The row with false also selects
  // Android, since iOS would clear the badge.
  it.each([
    ['for another user', 'u1', { ui: 'u2', d: { t: 3, id: 'ob3' } }, true],
    ['with no session stored', undefined, { ui: 'u1', d: { t: 3, id: 'ob3' } }, true],
    ['without a record', 'u1', { ui: 'u1' }, true],
    ['without a recipient', 'u1', { d: { t: 3, id: 'ob3' } }, true],
    ['without data', 'u1', undefined, true],
    ['delivered in front on Android and not tapped', 'u1', { ui: 'u1', d: { t: 3, id: 'ob3' } }, false],
  ])('%s', (_case, session, data, tapped) => {
    setPlatformOS(tapped ? 'ios' : 'android');
    // The row without a session leaves the store empty, so the `User` made at delivery has no
    // account to compare with.
    if (session) storeSession(session);
    startUp();
    deliverNotification(data, { tapped });
    expect(navigate).not.toHaveBeenCalled();
    // Still 7: these notifications are turned away before the line that sets the badge to 0.
    expect(badgeNumber()).toBe(7);
  });
});

it('on iOS, one delivered in front and not tapped clears the badge but opens nothing', () => {
  storeSession('u1');
  startUp();
  // The recipient matches, so routing gets as far as the tap check, where iOS clears the badge and
  // returns without opening anything.
  deliverNotification({ ui: 'u1', d: { t: 3, id: 'ob3' } }, { tapped: false });
  expect(navigate).not.toHaveBeenCalled();
  expect(badgeNumber()).toBe(0);
});

describe('the recipient is checked against the session stored at delivery', () => {
  it('acts for a user who signed in after the app started', () => {
    // Started with an empty store on purpose: a user captured at start-up would have no session,
    // and the tap would be ignored.
    startUp();
    storeSession('u1');
    tapNotification({ ui: 'u1', d: { t: 1, id: 'ob1' } });
    expect(navigate).toHaveBeenCalledWith('ViewPostComments', { oi: 'ob1', ui: 'u1' });
  });

  it('ignores the first account after a sign-out and a sign-in as another', () => {
    storeSession('u1');
    startUp();
    // Signs the first account out through a separate `User`, so the instance that set up the push
    // service is not the one told about it.
    new User().init();
    storeSession('u2', 'other');
    tapNotification({ ui: 'u1', d: { t: 3, id: 'ob3' } });
    expect(navigate).not.toHaveBeenCalled();
    // The same record with the new recipient opens its screen, which shows that the tap before it
    // was refused for its `ui` and nothing else.
    tapNotification({ ui: 'u2', d: { t: 3, id: 'ob3' } });
    expect(navigate).toHaveBeenCalledWith('ViewPost', { oi: 'ob3' });
  });
});

describe('the push token', () => {
  const registrations = () => requestLog().filter((entry) => entry.operation === 'user/registerpushnotifications');

  it('is stored and not posted when no session is stored', async () => {
    startUp();
    deliverToken('device-token-1');
    // Waits for pending work first; without this the empty request list could just mean that the
    // request had not gone out yet.
    await settled();
    expect(storage.getString('pushtoken')).toBe('device-token-1');
    expect(registrations()).toEqual([]);
  });

  it('is stored and registered for the signed-in user', async () => {
    // A real sign-in on the test server gives a `ui` and `li` that it knows, so the registration
    // can be accepted.
    const anna = signInAs('anna');
    storeSession(anna.ui, anna.li);
    startUp();
    deliverToken('device-token-2');
    await settled();
    expect(storage.getString('pushtoken')).toBe('device-token-2');
    expect(registrations()).toHaveLength(1);
    // Looks in the server's own data: the request log shows that the token was sent, this shows
    // that it was recorded for the right user.
    expect(
      standIn()
        .store.users.get(anna.ui)
        ?.pushTokens.map((entry) => entry.t),
    ).toEqual(['device-token-2']);
  });
});

it('only logs a chosen action and a failed registration', () => {
  storeSession('u1');
  startUp();
  // A chosen action is logged with the record's type, 3 here, and does not go through the routing,
  // so no screen opens even though the recipient matches.
  chooseAction('reply', { ui: 'u1', d: { t: 3, id: 'ob3' } });
  failRegistration(new Error('no service'));
  expect(navigate).not.toHaveBeenCalled();
  expect(debug).toHaveBeenCalledWith('Push action', 'reply', 'on a notification of', 3);
  expect(failure).toHaveBeenCalledWith('Push registration', expect.objectContaining({ message: 'no service' }));
});
