/*
 * Runs the profile screen in a navigator against a fake service and fake platform modules,
 * checking what it draws, what it asks for and what it stores. Every test starts signed in with
 * working default answers, then replaces the ones it cares about before or after opening the
 * screen. Held answers are used to look at the state while a request is still out. The groups
 * cover the header, the menus, values saved on the edit screen, the follow, block, hide and report
 * writes, and the feed and shop tabs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openedPages, resetBrowser } from '../../platform/testing/browser';
import { queuePhotoPicks, photoPickSizes, resetPhotos } from '../../platform/testing/photos';
import { storage } from '../../platform/testing/storage';
import { getBackgroundColor } from '../../services/Common';
import { SUPPORT_URL, TEMPLATE_POST, TEMPLATE_TEXT } from '../../services/Constants';
import type { ActivityRecord, ElementRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { fakeService, WRITE_FAILURES, type FakeService } from '../object/viewer/testing/fakeService';
import { announceProfileSaved } from './edit/profileForm';
import { ProfileScreen } from './ProfileScreen';
import { current, ME, renderScreen, settle, signIn, storedList } from './testing/harness';

// Jest lifts these calls above the imports, so each factory has to `require` its double itself.
// The tests import some of the same doubles directly and so share their state: a photo queued here
// is the one the screen picks.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));
jest.mock('../../platform/photos', () => require('../../platform/testing/photos'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));
jest.mock('../../platform/http', () => require('../../platform/testing/http'));

const CLEO = 'u3Cleo';
/**
 * A profile in the service's own short keys. Tests spread it and override single fields, so
 * changing a value here also changes the names, handle and website expected further down.
 */
const cleo = {
  un: 'cleo_sews',
  fn: 'Cleo',
  ln: 'Marchetti',
  p: '/u/cleo.jpg',
  backgroundpicture: '/u/cleo-bg.jpg',
  uti: 1,
  pn: 'she/they',
  w: 'cleo.example.com',
  d: 'Pattern designer for every body',
};

const picture = (oi: string): ElementRecord => ({ ei: `e${oi}`, eti: 2, dti: 2, v: `/p/${oi}.jpg`, w: 100, h: 100 });
/**
 * The activity id and the object id are separate so that two activities can point to one object:
 * `post(10, 'o9')` is a new entry about an object already listed.
 */
const post = (n: number, oi = `o${n}`): ActivityRecord => ({
  ai: `a${n}`,
  oi,
  ui: CLEO,
  o: { oi, oti: 11, ti: TEMPLATE_POST, n: `Post ${n}`, e: [picture(oi)] },
});
/**
 * Consecutive posts starting at `from`: `page(11, 7)` gives o11 to o17.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

let service: FakeService;

// The photo and browser doubles keep records between tests, so they are reset first. The profile,
// feed and shop all need an answer because opening the screen asks for all three.
beforeEach(() => {
  signIn();
  resetBrowser();
  resetPhotos();
  service = fakeService();
  service.serveData('user/profile', cleo);
  service.serveData('user/activity', []);
  service.serveData('marketplace/user', []);
  // Writes are accepted by default; a test about a refusal or a slow answer replaces just the
  // operation it needs.
  for (const op of [
    'user/connections/create',
    'user/connections/delete',
    'user/blockuser/create',
    'user/blockuser/delete',
    'user/hideuser/create',
    'user/hideuser/delete',
    'user/reportuser',
    'user/signout',
  ])
    service.serveData(op, true);
});

afterEach(() => service.restore());

/**
 * Without a `ui` in the params the screen shows the signed-in user's own profile. Settling lets
 * the opening requests be answered, apart from any that a test holds back.
 */
async function openProfile(params?: object) {
  const ref = await renderScreen('Profile', ProfileScreen, params);
  await settle();
  return ref;
}

const openMenu = async () => {
  await fireEvent.press(screen.getByTestId('profile-menu-button'));
};
/**
 * Collects every non-empty text in drawing order, buttons and plain items alike, so comparing with
 * a list also checks the order and the closing "Cancel". Each item has a single string child,
 * which is what makes the cast hold.
 */
const menuTitles = () =>
  within(screen.getByTestId('profile-menu'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

describe('the header', () => {
  it("shows another user's profile with the follow button and back arrow, asking for profile, first page and shop", async () => {
    await openProfile({ ui: CLEO });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Cleo Marchetti');
    expect(screen.getByTestId('profile-handle')).toHaveTextContent('@cleo_sews, she/they');
    expect(screen.getByText('cleo.example.com')).toBeTruthy();
    expect(screen.getByText('Pattern designer for every body')).toBeTruthy();
    expect(screen.getByTestId('profile-follow-button')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // `ui` is the signed-in user and `pui` the one being viewed. The profile is asked for with `p`
    // -1, while the feed counts its pages from 0.
    expect(service.requests('user/profile')).toEqual([{ ui: ME, li: 'token1', pui: CLEO, p: -1, s: 9 }]);
    expect(service.requests('user/activity')).toEqual([{ ui: ME, li: 'token1', pui: CLEO, p: 0, s: 9 }]);
    expect(service.requests('marketplace/user')).toEqual([{ ui: ME, li: 'token1', uui: CLEO }]);
  });

  it('without a ui shows one’s own profile: no follow button, no back arrow, the Shop tab and the posts card', async () => {
    service.serveData('user/profile', { ...cleo, un: 'me_makes', fn: 'Mia', ln: 'Maker' });
    await openProfile();
    // With no `ui` param the viewed user falls back to the signed-in one.
    expect(service.requests('user/profile')[0]).toMatchObject({ pui: ME });
    expect(screen.queryByTestId('profile-follow-button')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByTestId('profile-tab-Shop')).toBeTruthy();
    expect(screen.getByText('Your Posts!')).toBeTruthy();
  });

  // The text "null" is treated like missing pronouns. The last row pins that the comma and space
  // stay in front of the pronouns when there is no user name.
  it.each([
    ['cleo_sews', 'she/they', '@cleo_sews, she/they'],
    ['cleo_sews', 'null', '@cleo_sews'],
    ['cleo_sews', '', '@cleo_sews'],
    ['', 'she/they', ', she/they'],
  ])('with user name %j and pronouns %j writes the handle line %j', async (un, pn, line) => {
    service.serveData('user/profile', { ...cleo, un, pn });
    await openProfile({ ui: CLEO });
    expect(screen.getByTestId('profile-handle')).toHaveTextContent(line);
  });

  // A missing background comes either as a real null or as the text "NULL"; both must fall back to
  // the colour.
  it.each([
    ['a picture', '/u/cleo-bg.jpg', true],
    ['"NULL"', 'NULL', false],
    ['null', null, false],
  ])('with a background of %s draws the picture or the user name colour', async (_kind, backgroundpicture, drawn) => {
    service.serveData('user/profile', { ...cleo, backgroundpicture });
    await openProfile({ ui: CLEO });
    expect(screen.queryByTestId('profile-background') !== null).toBe(drawn);
    if (!drawn) {
      const colour = StyleSheet.flatten(screen.getByTestId('profile-background-colour').props.style).backgroundColor;
      // Uses the same function and arguments as the backdrop, so the test follows the palette
      // instead of fixing one colour.
      expect(colour).toBe(getBackgroundColor('cleo_sews', 'cleo_sews'));
    }
  });

  it('for a user in the local blocked list leaves out user name, pronouns, website, about, tabs and menu', async () => {
    // Signing in again before opening replaces the lists stored by `beforeEach`; the block is
    // known only from this local list, as the served profile says nothing of it.
    signIn({ blocked: [CLEO] });
    // Without a background picture the coloured square is drawn, which makes the colour check
    // below possible.
    service.serveData('user/profile', { ...cleo, backgroundpicture: null });
    await openProfile({ ui: CLEO });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Cleo Marchetti');
    expect(screen.queryByTestId('profile-handle')).toBeNull();
    expect(screen.queryByText('cleo.example.com')).toBeNull();
    expect(screen.queryByText('Pattern designer for every body')).toBeNull();
    expect(screen.queryByTestId('profile-tab-Feed')).toBeNull();
    expect(screen.queryByTestId('profile-menu-button')).toBeNull();
    const colour = StyleSheet.flatten(screen.getByTestId('profile-background-colour').props.style).backgroundColor;
    // The colour is derived from the user name, which is left out here, so it is not the one
    // `cleo_sews` would give.
    expect(colour).toBe(Colors.magenta20);
  });

  // A refusal by the service, an HTTP error and an unreadable body must all end in the same
  // notice, never in a half-filled profile.
  it.each([
    ['a refusal', { envelope: { s: 0, e: 'This profile is not available' } }],
    ['a 500', { status: 500, body: 'oops' }],
    ['a body that is no JSON', { body: '<html>' }],
  ])('after %s shows the notice instead of the profile', async (_kind, answer) => {
    service.serve('user/profile', answer);
    await openProfile({ ui: CLEO });
    expect(screen.getByText('You cannot view this Profile')).toBeTruthy();
  });

  it('opens the follow lists and the website', async () => {
    const ref = await openProfile({ ui: CLEO });
    await fireEvent.press(screen.getByTestId('profile-website'));
    await settle();
    // The profile holds the bare host `cleo.example.com`; the scheme is added when the page is
    // opened.
    expect(openedPages()).toMatchObject([{ via: 'inApp', url: 'https://cleo.example.com' }]);
    await fireEvent.press(screen.getByTestId('profile-following'));
    // The list screen receives the user's id, name and type along with the id, and `following`
    // tells it which of the two lists was tapped.
    expect(current(ref)).toEqual({
      name: 'FollowingTransition',
      params: { ui: CLEO, n: 'cleo_sews', uti: 1, following: true },
    });
  });
});

describe('the menus', () => {
  it("offers one's own items and another user's items", async () => {
    await openProfile();
    await openMenu();
    expect(menuTitles()).toEqual([
      'Edit Profile',
      'Select Background Picture',
      'Select Profile Picture',
      'Settings',
      'Purchases',
      'Need Help?',
      'Sign Out',
      'Cancel',
    ]);
  });

  it("offers another user's items", async () => {
    // A stored hidden id turns "Hide User" into "Un-hide User", while the block entry keeps its
    // first label because the blocked list does not hold this user.
    signIn({ hidden: [CLEO] });
    await openProfile({ ui: CLEO });
    await openMenu();
    expect(menuTitles()).toEqual(['Message User', 'Block User', 'Un-hide User', 'Report User', 'Cancel']);
  });

  it('opens the support site and stays open; signs out to the start screen', async () => {
    const ref = await openProfile();
    await openMenu();
    await fireEvent.press(screen.getByText('Need Help?'));
    await settle();
    expect(openedPages()).toMatchObject([{ url: SUPPORT_URL }]);
    // The menu is still open after the support page, so "Sign Out" can be pressed next without
    // opening it again.
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign Out'));
    await settle();
    expect(service.requests('user/signout')).toEqual([{ ui: ME, li: 'token1' }]);
    expect(current(ref).name).toBe('Home');
  });

  // Each row gives the menu item, the crop size asked of the picker and the test id of the picture
  // it should change.
  it.each([
    ['Select Profile Picture', [1024, 1024], 'profile-avatar-image'],
    ['Select Background Picture', [1000, 1000], 'profile-background'],
  ])(
    '%s crops, uploads and shows what was stored; a refusal changes nothing and says so',
    async (item, size, shown) => {
      // Both pictures start out empty, so finding the image later can only mean that the upload
      // put it there.
      service.serveData('user/profile', { ...cleo, un: 'me_makes', p: '', backgroundpicture: null });
      await openProfile();
      service.serve('user/uploadprofilepicture', { envelope: { s: 0, e: 'Too big' } });
      // Two picks are queued, one for the refused attempt and one for the accepted attempt.
      queuePhotoPicks('file:///first.jpg', 'file:///second.jpg');
      await openMenu();
      await fireEvent.press(screen.getByText(item));
      await settle();
      expect(screen.queryByTestId(shown)).toBeNull();
      expect(screen.getByTestId('profile-failure')).toHaveTextContent('Too big');

      service.serveData('user/uploadprofilepicture', { url: 'https://cdn.example/new.jpg' });
      await openMenu();
      await fireEvent.press(screen.getByText(item));
      await settle();
      // Both attempts ask for the same crop, so a refusal does not alter the next pick.
      expect(photoPickSizes()).toEqual([size, size]);
      expect(screen.getByTestId(shown)).toBeTruthy();
      // A successful upload also clears the message left by the refused one.
      expect(screen.queryByTestId('profile-failure')).toBeNull();
    },
  );

  // Adds one case to the shared write failures: the service accepts the upload but returns no
  // address, which has to count as a failure because there is nothing to show.
  it.each([
    ...WRITE_FAILURES,
    ['an upload that names no address', { envelope: { s: 1, d: {} } }, 'Something went wrong. Please try again.'],
  ] as typeof WRITE_FAILURES)(
    'says so after %s to a picture upload, keeping the picture',
    async (_case, answer, words) => {
      service.timeoutAfter(50);
      service.serveData('user/profile', { ...cleo, un: 'me_makes', p: '/u/old.jpg', backgroundpicture: null });
      await openProfile();
      // Read after opening, so it is compared with whatever was stored once the profile had loaded
      // and not with the sign-in state.
      const stored = storage.getString('p');
      service.serve('user/uploadprofilepicture', answer);
      queuePhotoPicks('file:///first.jpg');
      await openMenu();
      await fireEvent.press(screen.getByText('Select Profile Picture'));
      // `waitFor` polls for the message, so a failure that takes some time to surface is caught as
      // well.
      await waitFor(() => expect(screen.getByTestId('profile-failure')).toHaveTextContent(words));
      // The picked file stays on record after the failure, while the stored profile picture is
      // unchanged.
      expect(storage.getString('picturetoupload')).toBe('file:///first.jpg');
      expect(storage.getString('p')).toBe(stored);
      // One request in all: a failed upload is not sent again by itself.
      expect(service.requests('user/uploadprofilepicture')).toHaveLength(1);
    },
  );

  // No pick has been queued, and that is how the photo double plays a cancelled picker.
  it('stays open when the picker is cancelled', async () => {
    await openProfile();
    await openMenu();
    await fireEvent.press(screen.getByText('Select Profile Picture'));
    await settle();
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
    expect(service.requests('user/uploadprofilepicture')).toEqual([]);
  });
});

describe('one’s own profile after a save on the edit screen', () => {
  it('shows the saved values at once, without asking the service again', async () => {
    service.serveData('user/profile', { ...cleo, un: 'me_makes', fn: 'Mia', ln: 'Maker' });
    await openProfile({});
    // Counted before the save, so the check at the end is about new requests and does not depend
    // on how many the opening needed.
    const asked = service.requests('user/profile').length;
    // The announcement updates a mounted screen, hence `act`. The service would still answer with
    // Mia Maker, so seeing Mira Stone proves that the values came from the announcement.
    await act(async () =>
      announceProfileSaved({
        userName: 'mira makes',
        email: 'mira@example.org',
        firstName: 'Mira',
        lastName: 'Stone',
        pronouns: 'she/her',
        website: 'mira.example.com',
        description: 'Quilts and more',
        userTypeId: 3,
      }),
    );
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mira Stone');
    expect(screen.getByText('Quilts and more')).toBeTruthy();
    expect(screen.getByText('mira.example.com')).toBeTruthy();
    expect(service.requests('user/profile')).toHaveLength(asked);
  });
});

describe('follow, block, hide and report', () => {
  it('follows at once and tells the notification row; the list takes the id once the service accepts', async () => {
    // Records each value passed to the callback in order, so the checks catch repeated and missing
    // calls alike.
    const told: boolean[] = [];
    // The notification row hands a function through the params, which the navigator warns about.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openProfile({ ui: CLEO, connectCallBack: (value: boolean) => told.push(value) });
    // Holding the answer keeps the follow in flight, which lets the test see the button change
    // before the service has spoken.
    const releaseFollow = service.hold('user/connections/create');
    await fireEvent.press(screen.getByTestId('profile-follow-button'));
    expect(screen.getByLabelText('Following')).toBeTruthy();
    // Taps while the follow is out send nothing.
    await fireEvent.press(screen.getByTestId('profile-follow-button'));
    await fireEvent.press(screen.getByTestId('profile-follow-button'));
    // Three taps, one request: the later two fall while the first is still out. Were they queued
    // or treated as an unfollow, a second request would show here or in the delete check below.
    expect(service.requests('user/connections/create')).toEqual([{ ui: ME, li: 'token1', cui: CLEO }]);
    // The button runs ahead of the service but the stored list does not; it gains the id only
    // after the answer.
    expect(storedList('connectedusers')).toEqual([]);
    await act(async () => releaseFollow({ envelope: { s: 1, d: true } }));
    await settle();
    expect(storedList('connectedusers')).toEqual([CLEO]);
    expect(service.requests('user/connections/delete')).toEqual([]);
    expect(told).toEqual([true]);

    const releaseUnfollow = service.hold('user/connections/delete');
    await fireEvent.press(screen.getByTestId('profile-follow-button'));
    // Unfollowing is not symmetric with following: the row is told at the tap, while this screen's
    // button waits for the answer.
    expect(told).toEqual([true, false]);
    // Unfollowing shows only once the service has answered.
    await settle();
    expect(screen.getByLabelText('Following')).toBeTruthy();
    await act(async () => releaseUnfollow({ envelope: { s: 1, d: true } }));
    await settle();
    expect(screen.getByLabelText('Follow')).toBeTruthy();
    expect(service.requests('user/connections/delete')).toEqual([{ ui: ME, li: 'token1', cui: CLEO }]);
    // A list emptied by removing its last id reads back differently from one that was never
    // written, which is why this expectation differs from the one at the start of the test.
    expect(storedList('connectedusers')).toEqual(['']);
    warn.mockRestore();
  });

  // Each row holds the label, the flipped label, the create and delete operations, the key of the
  // stored list and the extra request fields. Blocking and hiding name the user under different
  // fields, `blocked_ui` and `hui`.
  const toggles: [string, string, string, string, string, Record<string, string>][] = [
    [
      'Block User',
      'Un-block User',
      'user/blockuser/create',
      'user/blockuser/delete',
      'blockedusers',
      { blocked_ui: CLEO },
    ],
    ['Hide User', 'Un-hide User', 'user/hideuser/create', 'user/hideuser/delete', 'hiddenUsers', { hui: CLEO }],
  ];

  // Crosses every shared write failure with every write on this screen, each expecting the
  // failure's own words on screen.
  describe.each(WRITE_FAILURES)('after %s', (_case, answer, words) => {
    beforeEach(() => service.timeoutAfter(50));
    // A function, because the message is not there yet when the test begins and has to be looked
    // up anew on each poll.
    const failure = () => screen.getByTestId('profile-failure');

    it('a follow puts the button back, tells the row, and says so', async () => {
      const told: boolean[] = [];
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openProfile({ ui: CLEO, connectCallBack: (value: boolean) => told.push(value) });
      // Served after opening, in place of the accepting default from `beforeEach`.
      service.serve('user/connections/create', answer);
      await fireEvent.press(screen.getByTestId('profile-follow-button'));
      await waitFor(() => expect(failure()).toHaveTextContent(words));
      expect(screen.getByLabelText('Follow')).toBeTruthy();
      expect(storedList('connectedusers')).toEqual([]);
      // The row hears true at the tap and false once the follow has failed, so it ends up matching
      // the restored button.
      expect(told).toEqual([true, false]);
      warn.mockRestore();
    });

    it('an unfollow leaves the button as it was and says so', async () => {
      // Starts with the user already followed, so the tap is an unfollow.
      signIn({ connected: [CLEO] });
      await openProfile({ ui: CLEO });
      service.serve('user/connections/delete', answer);
      await fireEvent.press(screen.getByTestId('profile-follow-button'));
      await waitFor(() => expect(failure()).toHaveTextContent(words));
      // Nothing has to be put back here, since an unfollow changes the button only after it is
      // accepted.
      expect(screen.getByLabelText('Following')).toBeTruthy();
      expect(storedList('connectedusers')).toEqual([CLEO]);
    });

    it('a report keeps "Report User" and says so', async () => {
      await openProfile({ ui: CLEO });
      service.serve('user/reportuser', answer);
      await openMenu();
      await fireEvent.press(screen.getByText('Report User'));
      await waitFor(() => expect(failure()).toHaveTextContent(words));
      // The label is read from a freshly opened menu, to show that the failed report left the item
      // ready for another try.
      await openMenu();
      expect(screen.getByText('Report User')).toBeTruthy();
      expect(screen.queryByText("You've reported cleo_sews")).toBeNull();
    });

    // Only the create direction is failed; the flipped label and the delete operation are taken
    // just to keep the row's order.
    it.each(toggles)('"%s" keeps its label and the stored list, and says so', async (item, _f, create, _r, key) => {
      await openProfile({ ui: CLEO });
      service.serve(create, answer);
      await openMenu();
      await fireEvent.press(screen.getByText(item));
      await waitFor(() => expect(failure()).toHaveTextContent(words));
      // The stored list is written after acceptance, so a failure has nothing to undo.
      expect(storedList(key)).toEqual([]);
      await openMenu();
      expect(screen.getByText(item)).toBeTruthy();
    });
  });

  it.each(toggles)(
    '"%s" becomes "%s" and the stored list changes once the service accepts, and back again',
    async (item, flipped, create, remove, key, keys) => {
      await openProfile({ ui: CLEO });
      // Held so that the second tap below falls while the first request is unanswered.
      const release = service.hold(create);
      await openMenu();
      await fireEvent.press(screen.getByText(item));
      // A tap while it is out sends nothing.
      await openMenu();
      await fireEvent.press(screen.getByText(item));
      // Two taps gave one request, and the stored list is still empty until the answer is
      // released.
      expect(service.requests(create)).toEqual([{ ui: ME, li: 'token1', ...keys }]);
      expect(storedList(key)).toEqual([]);
      await act(async () => release({ envelope: { s: 1, d: true } }));
      await settle();
      expect(storedList(key)).toEqual([CLEO]);
      await openMenu();
      // The flipped label now runs the opposite operation with the same user field, returning both
      // label and list to where they began.
      await fireEvent.press(screen.getByText(flipped));
      await settle();
      expect(service.requests(remove)).toEqual([{ ui: ME, li: 'token1', ...keys }]);
      expect(storedList(key)).toEqual(['']);
      await openMenu();
      expect(screen.getByText(item)).toBeTruthy();
    },
  );

  it('reports once: the item turns into plain text for the rest of the visit', async () => {
    await openProfile({ ui: CLEO });
    await openMenu();
    await fireEvent.press(screen.getByText('Report User'));
    await settle();
    expect(service.requests('user/reportuser')).toEqual([{ ui: ME, li: 'token1', rui: CLEO }]);
    await openMenu();
    const line = screen.getByText("You've reported cleo_sews");
    // Without a handler the menu draws plain text, so a second report cannot be sent from here.
    expect(line.props.onPress).toBeUndefined();
    expect(screen.queryByText('Report User')).toBeNull();
  });

  it('opens the one-to-one conversation', async () => {
    // The existing groups include one whose listed member is this user, and its id, `g7`, is the
    // one the conversation opens with.
    service.serveData('messages/read_groups', [{ gi: 'g7', u: [{ ui: CLEO }] }]);
    const ref = await openProfile({ ui: CLEO });
    await openMenu();
    await fireEvent.press(screen.getByText('Message User'));
    await settle();
    expect(current(ref)).toEqual({ name: 'MessageGroup', params: { gi: 'g7', goback: true } });
  });
});

describe('the feed tab', () => {
  // Offset 3000 plus a viewport of 844 reaches 3844 of 4000, leaving 156 to the end, which is near
  // enough to ask for the next page.
  const nearEnd = () =>
    fireEvent.scroll(screen.getByTestId('profile-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  // Reduces the cards to object ids in drawing order. The pattern needs ids that begin with "o",
  // so new fixtures must keep to that; with no cards the result is an empty list.
  const drawn = () =>
    screen.queryAllByTestId(/^profile-feed-o/).map((node) => node.props.testID.replace('profile-feed-', ''));

  it('asks for the next page after a full page and stops after a short one, drawing each object once', async () => {
    // Page 0 is full with nine entries. Page 1 has eight, one of them a new activity about o9, so
    // it is short and also repeats an object.
    service.serve('user/activity', (record) => {
      if (record.p === 0) return { envelope: { s: 1, d: page(1, 9) } };
      return { envelope: { s: 1, d: [post(10, 'o9'), ...page(11, 7)] } };
    });
    await openProfile({ ui: CLEO });
    expect(drawn()).toHaveLength(9);
    await nearEnd();
    await settle();
    expect(service.requests('user/activity').map((r) => (r as { p?: unknown }).p)).toEqual([0, 1]);
    // Nine plus seven cards: the repeated o9 keeps its first place and is not drawn twice.
    expect(drawn()).toEqual([...page(1, 9), ...page(11, 7)].map((a) => a.oi));
    await nearEnd();
    await settle();
    // The second scroll to the end sends nothing, because the short page marked the end of the
    // feed.
    expect(service.requests('user/activity')).toHaveLength(2);
  });

  it('leaves out a first entry without an uploaded picture, keeping the others at the half size', async () => {
    // Comes first and has no picture element, so it is left out. The text entry below has none
    // either but is drawn, so a missing picture alone does not remove an entry.
    const draft: ActivityRecord = { ai: 'a0', oi: 'oDraft', o: { oi: 'oDraft', ti: TEMPLATE_POST, e: [] } };
    const note: ActivityRecord = { ai: 'a5', oi: 'oText', o: { oi: 'oText', ti: TEMPLATE_TEXT, n: 'Hello', e: [] } };
    service.serveData('user/activity', [draft, post(1), note]);
    await openProfile({ ui: CLEO });
    expect(drawn()).toEqual(['o1', 'oText']);
  });

  it('drops the answers to requests sent before a refresh', async () => {
    // The opening request is held, so the refresh starts while an older one is still out.
    const releaseOld = service.hold('user/activity');
    await openProfile({ ui: CLEO });
    service.serveData('user/activity', [post(2)]);
    const refresh = screen.getByTestId('profile-scroll').props.refreshControl;
    // Calls the handler on the scroll view's refresh control directly, in place of a pull gesture.
    await act(async () => refresh.props.onRefresh());
    await settle();
    // The older answer arrives last. If it were accepted, o1 would be drawn in place of or beside
    // o2.
    await act(async () => releaseOld({ envelope: { s: 1, d: [post(1)] } }));
    await settle();
    expect(drawn()).toEqual(['o2']);
  });
});

describe('the shop tab', () => {
  // The two kinds of product differ only in the element with `eti` 89, which carries the file;
  // that alone decides whether the card is drawn.
  const product = (oi: string, sellable: boolean) => ({
    oi,
    oti: 25,
    ti: TEMPLATE_POST,
    n: `Pattern ${oi}`,
    e: [picture(oi), { eti: 18, v: '12.00' }, ...(sellable ? [{ eti: 89, v: '/files/p.pdf' }] : [])],
  });

  it("shows another user's Shop label for unsellable items and draws only the sellable ones", async () => {
    service.serveData('marketplace/user', [product('oA', false), product('oB', true)]);
    await openProfile({ ui: CLEO });
    await fireEvent.press(screen.getByTestId('profile-tab-Shop'));
    expect(screen.queryByTestId('product-card-oA')).toBeNull();
    expect(screen.getByTestId('product-card-oB')).toBeTruthy();
    // Already answered since opening: no second load.
    expect(service.requests('marketplace/user')).toHaveLength(1);
  });

  it("hides another user's Shop label when the list is empty", async () => {
    await openProfile({ ui: CLEO });
    // Finding the name first proves that the profile has loaded; otherwise the missing Shop tab
    // could just mean that nothing had been drawn yet.
    expect(screen.getByText('Cleo Marchetti')).toBeTruthy();
    expect(screen.getByTestId('profile-tab-Feed')).toBeTruthy();
    expect(screen.queryByTestId('profile-tab-Shop')).toBeNull();
  });
});
