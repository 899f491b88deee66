/*
 * Runs the inbox screen inside a test navigator against a held service, and checks what it
 * requests, what it lists and where it leads. Storage, device and badge are replaced by test
 * doubles, and the stored session and the icon badge are reset before each test. Most tests go
 * through one helper that sets a standing answer before the screen opens; the badge test answers
 * each load by hand instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { badgeNumber, setBadgeNumber } from '../../platform/testing/badge';
import { clearStore, storage } from '../../platform/testing/storage';
import { MessagesScreen } from './MessagesScreen';
import { openScreen } from './testing/navigation';
import { flush, installHeldService, ok } from '../testing/heldService';

// The factories call require themselves, because Jest lifts these calls above the imports, where
// no imported name is ready yet.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));

// The clock moves only when a test advances it, so times computed from Date.now() hold still
// during a test.
jest.useFakeTimers();

/**
 * Installed once for the whole file; each test then sets its own answers.
 */
const service = installHeldService();

// The ids must be stored before a screen opens, since they turn up as ui and li in the request the
// first test checks.
beforeEach(() => {
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  setBadgeNumber(0);
});

/**
 * The user name is built from the id, so uCleo becomes uCleo_un; the title and search tests rely
 * on that.
 */
const person = (ui: string, ufn = ui) => ({ ui, un: `${ui}_un`, ufn, uln: 'Lind', p: '' });

/**
 * Listed out of date order on purpose of the sorting check: by last message they run gNew, gMid,
 * gOld, with the undated gNone last. Two of them, gOld and gNew, have unread messages.
 */
const GROUPS = [
  { gi: 'gOld', ti: 1, n: '', t: 'Chat', ds: '2024-05-01 09:00:00', ny: 9, u: [person('uCleo', 'Cleo')] },
  { gi: 'gNone', ti: 1, n: '', t: 'Chat', ds: '', ny: 0, u: [] },
  {
    gi: 'gNew',
    ti: 1,
    n: 'Sock swap',
    t: 'Chat',
    ds: '2024-05-03 09:00:00',
    ny: 12,
    u: ['a', 'b', 'c', 'd', 'e', 'f'].map((ui) => person(ui)),
  },
  { gi: 'gMid', ti: 1, n: '', t: 'Chat', ds: '2024-05-02 09:00:00', ny: 0, u: [person('uDev', 'Devi')] },
];
/**
 * The only group of type 2, so it must stay out of the chats tab and fill the circles tab alone.
 */
const CIRCLE = { gi: 'gDye', ti: 2, n: 'Dye garden', t: 'Circle', ds: '2024-05-01 08:00:00', ny: 3, u: [] };

/**
 * The pattern asks for an id that starts with g, which leaves out the faces, badges and disc
 * inside a row. Cutting the 10 characters of "group-row-" turns "group-row-gNew" into "gNew".
 */
const rows = () => screen.queryAllByTestId(/^group-row-g/).map((row) => String(row.props.testID).slice(10));

/**
 * The answer has to stand before the screen opens, because the first focus already sends the
 * request. The flush lets that answer reach the screen.
 */
async function open(groups: unknown[] = [...GROUPS, CIRCLE]) {
  service.always('messages/read_groups', ok(groups));
  const nav = await openScreen('Messages', MessagesScreen);
  await flush();
  return nav;
}

describe('the inbox', () => {
  it('loads once on arrival and once on each return, and lists chats by last message, one without last', async () => {
    const nav = await open();
    expect(service.sent('messages/read_groups')).toEqual([{ ui: 'uMe', li: 'token' }]);
    expect(rows()).toEqual(['gNew', 'gMid', 'gOld', 'gNone']);
    // Leaving and coming back gives the screen focus again without mounting it anew, which must
    // cause exactly one more request.
    await act(async () => nav.ref.navigate('Profile'));
    await act(async () => nav.ref.goBack());
    expect(service.sent('messages/read_groups')).toHaveLength(2);
  });

  it('draws each row: title, member count, four faces, and "9+" from ten unread', async () => {
    await open();
    const newest = within(screen.getByTestId('group-row-gNew'));
    expect(newest.getByText('Sock swap')).toBeTruthy();
    // Six others are in the record and the user is counted too, hence 7.
    expect(newest.getByText('7 members')).toBeTruthy();
    // The first four of six, in reverse, since the last one drawn lies on top.
    expect(newest.queryAllByTestId(/^group-row-face-/).map((face) => face.props.testID)).toEqual(
      ['d', 'c', 'b', 'a'].map((ui) => `group-row-face-${ui}`),
    );
    expect(within(screen.getByTestId('group-row-badge-gNew')).getByText('9+')).toBeTruthy();
    expect(within(screen.getByTestId('group-row-badge-gOld')).getByText('9')).toBeTruthy();
    expect(screen.queryByTestId('group-row-badge-gMid')).toBeNull();
    // No title: the user names; no one else either: the kind and the position.
    expect(within(screen.getByTestId('group-row-gOld')).getByText('uCleo_un')).toBeTruthy();
    const empty = within(screen.getByTestId('group-row-gNone'));
    // No name and no other member, so the title falls back to the kind and the place in the list:
    // index 3 shows as 4.
    expect(empty.getByText('Chat 4')).toBeTruthy();
    expect(empty.getByText('1 member')).toBeTruthy();
    expect(empty.getByTestId('group-row-disc')).toBeTruthy();
  });

  it.each([
    ['hides the badge of a muted group', -1, false],
    ['hides the badge of a snoozed group', () => Math.floor(Date.now() / 1000) + 600, false],
    ['shows the badge once a snooze has passed', () => Math.floor(Date.now() / 1000) - 60, true],
  ])('%s, and lights its tab dot either way', async (_name, value, badge) => {
    // The snooze times are functions, so they are worked out here against the clock of the running
    // test. They are in seconds, while -1 stands for muted.
    storage.set('gOld_notifications', typeof value === 'function' ? value() : value);
    await open();
    expect(Boolean(screen.queryByTestId('group-row-badge-gOld'))).toBe(badge);
    // The dot counts unread groups without looking at their notification setting.
    expect(screen.getByTestId('messages-dot-chats')).toBeTruthy();
  });

  it('lowers the icon badge by the unread groups at each load, never below 0', async () => {
    // Opened without the helper, as its standing answer would serve the loads this test wants to
    // answer one by one.
    setBadgeNumber(5);
    const nav = await openScreen('Messages', MessagesScreen);
    // The circle is set to read, so only the two unread chats count. Groups are counted, not their
    // 9 and 12 messages.
    const answer = ok([...GROUPS, { ...CIRCLE, ny: 0 }]);
    // Two unread chats at each load.
    await service.answer('messages/read_groups', answer);
    expect(badgeNumber()).toBe(3);
    // Each return takes off two more: 3 becomes 1, and 1 stops at 0 instead of going to -1.
    for (const badge of [1, 0]) {
      await act(async () => nav.ref.navigate('Profile'));
      await act(async () => nav.ref.goBack());
      await service.answer('messages/read_groups', answer);
      expect(badgeNumber()).toBe(badge);
    }
  });

  it('keeps what it shows after a failed or empty load', async () => {
    const nav = await open();
    // An empty list is a valid answer, yet it must not clear the rows; the error that follows must
    // not either.
    service.always('messages/read_groups', ok([]));
    await act(async () => nav.ref.navigate('Profile'));
    await act(async () => nav.ref.goBack());
    service.always('messages/read_groups', new Error('offline'));
    await act(async () => nav.ref.navigate('Profile'));
    await act(async () => nav.ref.goBack());
    await flush();
    // One on arrival and one for each return, so the failed loads really were tried.
    expect(service.sent('messages/read_groups')).toHaveLength(3);
    expect(rows()).toEqual(['gNew', 'gMid', 'gOld', 'gNone']);
  });

  it.each([
    ['a member\u2019s first name in another case', 'dEV', ['gMid']],
    ['part of a title', 'swap', ['gNew']],
    ['a user name', 'cleo_', ['gOld']],
  ])('finds groups by %s', async (_name, text, found) => {
    await open();
    // The search box takes the text as typed; "dEV" finds Devi only because case is ignored.
    await fireEvent.changeText(screen.getByTestId('messages-search'), text);
    expect(rows()).toEqual(found);
  });
});

describe('tabs and routes', () => {
  it('switches to circles and names the tab in the search placeholder', async () => {
    await open();
    // No tab has been pressed yet, so the placeholder has no name in it, although the chats are
    // showing.
    expect(screen.getByTestId('messages-search').props.placeholder).toBe('Search ');
    expect(screen.getByTestId('messages-dot-circles')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('messages-tab-circles'));
    expect(rows()).toEqual(['gDye']);
    expect(screen.getByTestId('messages-search').props.placeholder).toBe('Search circles');
    expect(screen.queryByTestId('circles-welcome')).toBeNull();
  });

  it('welcomes to circles when there are none, and leads to the shop', async () => {
    // Leaves out the circle, so the circles list is empty while the load itself is not.
    const nav = await open(GROUPS);
    await fireEvent.press(screen.getByTestId('messages-tab-circles'));
    expect(screen.getByText('Welcome to Circles!')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Classes'));
    expect(nav.current()).toBe('Marketplace');
  });

  it('opens a conversation with its title, and a new one of the selected kind', async () => {
    const nav = await open();
    await fireEvent.press(screen.getByTestId('group-row-gOld'));
    expect(nav.current()).toBe('MessageGroup');
    // The group has no name of its own, so the route gets the title the row worked out.
    expect(nav.params()).toEqual({ gi: 'gOld', name: 'uCleo_un' });
    await act(async () => nav.ref.goBack());
    await fireEvent.press(screen.getByTestId('messages-tab-circles'));
    await fireEvent.press(screen.getByTestId('messages-compose'));
    expect(nav.current()).toBe('EditGroupUsers');
    // The type follows the selected tab, here the circles' 2.
    expect(nav.params()).toEqual({ typeId: 2 });
  });
});
