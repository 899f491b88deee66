/*
 * Drives the follow list and its relay through a test navigator against a service that holds each
 * request until the test answers it. That makes the time between request and answer visible, which
 * the loading view, the paging and the dropped answers depend on. The clock is fake, so the 100 ms
 * pause after an answer passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installHeldService, ok, refused } from '../../messages/testing/service';
import { history, ME, renderRoute, showing, signIn } from '../../studio/testing/harness';
import { FollowingTransitionScreen } from './FollowingTransitionScreen';
import { FollowListScreen } from './FollowListScreen';

jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

// Without fake timers the pause between pages would run on real time, and the checks made just
// before it ends would be unreliable.
jest.useFakeTimers();

const service = installHeldService();

beforeEach(() => signIn());

const CLEO = { ui: 'u3Cleo', n: 'cleo_sews', uti: 1 };
/**
 * The first name can be set apart from the username, so that a search can be shown to match
 * either.
 */
const person = (n: number, fn = `Maker${n}`) => ({
  ui: `u${n}`,
  un: `maker_${n}`,
  ufn: fn,
  uln: 'Test',
  up: '',
  uti: 3,
});
/**
 * The second argument shifts the ids: people(10, 10) gives u10 to u19, a full second page with no
 * id repeated from the first.
 */
const people = (n: number, from = 0) => Array.from({ length: n }, (_, i) => person(from + i));
/**
 * The anchored pattern takes only the tiles themselves, not elements inside them whose ids merely
 * begin the same way. The result keeps the order on screen.
 */
const tiles = () => screen.queryAllByTestId(/^user-tile-u\d+$/).map((tile) => tile.props.testID as string);
/**
 * Leaves out the signed-in user's id and token, so the paging tests compare only whose list was
 * asked for, and which page.
 */
const asked = (path: string) => service.sent(path).map(({ uui, p, s }) => ({ uui, p, s }));
/**
 * Lets the pause after an answer run out; act applies the updates this sets off.
 */
const releaseBusy = () => act(async () => jest.advanceTimersByTime(100));

/**
 * An offset of 1500 in 3000 of content is deep enough to count as the end. The event is made up,
 * so the grid need not really be that tall.
 */
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('follow-list'), {
    nativeEvent: { contentOffset: { y: 1500 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } },
  });
}

describe('opening a list', () => {
  it('shows the following list without a loading view', async () => {
    await renderRoute('Following', FollowListScreen, { ...CLEO, following: true });
    // Checked in full once, identity included: the opening asks for page 0 with a size of 10.
    expect(service.sent('user/following')).toEqual([{ ui: ME, li: 'token1', uui: 'u3Cleo', p: 0, s: 10 }]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('Following')).toBeTruthy();
    await service.answer('user/following', ok(people(3)));
    expect(tiles()).toEqual(['user-tile-u0', 'user-tile-u1', 'user-tile-u2']);
    // The first focus found the opening's request on its way and asked nothing more.
    expect(service.sent('user/following')).toHaveLength(1);
  });

  it('shows the loading view until the first page of followers', async () => {
    await renderRoute('Following', FollowListScreen, { ...CLEO, following: false });
    // The request is still held at this point, so the loading view stands in for the whole screen.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(asked('user/followers')).toEqual([{ uui: 'u3Cleo', p: 0, s: 10 }]);
    await service.answer('user/followers', ok(people(2)));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('Followers')).toBeTruthy();
    expect(screen.getByText('cleo_sews')).toBeTruthy();
    expect(tiles()).toHaveLength(2);
  });

  // The last row fails instead of answering with an empty list: a lost connection must also lower
  // the loading view and leaves the same text.
  it.each([
    [true, 'user/following', ok([]), "cleo_sews isn't following anyone yet."],
    [false, 'user/followers', ok([]), 'cleo_sews has no follwers yet. Give them a follow!'],
    [false, 'user/followers', new Error('offline'), 'cleo_sews has no follwers yet. Give them a follow!'],
  ])('with following %p says when %s is empty', async (following, path, answer, text) => {
    await renderRoute('Following', FollowListScreen, { ...CLEO, following });
    await service.answer(path, answer);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('paging', () => {
  it('allows a second page after a full first one, 100 ms after the answer, and an empty one ends it', async () => {
    await renderRoute('Following', FollowListScreen, { ...CLEO, following: true });
    // Ten users fill a page of size 10, which is what allows a second request.
    await service.answer('user/following', ok(people(10)));
    await scrollToEnd();
    // The clock has not moved since the answer, so this scroll is turned down and only page 0 has
    // been asked for.
    expect(asked('user/following').map(({ p }) => p)).toEqual([0]);
    await releaseBusy();
    await scrollToEnd();
    // The second scroll finds page 1 still unanswered and must not ask for it again.
    await scrollToEnd();
    expect(asked('user/following').map(({ p }) => p)).toEqual([0, 1]);
    await service.answer('user/following', ok([]));
    await releaseBusy();
    await scrollToEnd();
    // The empty page 1 ended the paging, so even after the pause no page 2 is requested.
    expect(asked('user/following').map(({ p }) => p)).toEqual([0, 1]);
    expect(tiles()).toHaveLength(10);
  });

  it('appends a later page and keeps it after a failed one', async () => {
    await renderRoute('Following', FollowListScreen, { ...CLEO, following: true });
    await service.answer('user/following', ok(people(10)));
    await releaseBusy();
    await scrollToEnd();
    await service.answer('user/following', ok(people(10, 10)));
    await releaseBusy();
    await scrollToEnd();
    // Page 2 is refused; the scroll after it shows that a refusal stops the paging as an empty
    // page does.
    await service.answer('user/following', refused());
    await releaseBusy();
    await scrollToEnd();
    expect(asked('user/following').map(({ p }) => p)).toEqual([0, 1, 2]);
    // The id u10 comes from page 1, so finding it proves that the page was appended and outlived
    // the refusal.
    expect(tiles()).toContain('user-tile-u10');
  });
});

describe('the sheet', () => {
  // Answers the first page before pressing the filter button, because the button is not drawn
  // while the followers' loading view is up.
  async function openSheet(following: boolean) {
    const view = await renderRoute('Following', FollowListScreen, { ...CLEO, following });
    await service.answer(following ? 'user/following' : 'user/followers', ok(people(10)));
    await fireEvent.press(screen.getByTestId('follow-filter'));
    return view;
  }

  it('switches to the followers’ first page, with the loading view', async () => {
    await openSheet(true);
    await fireEvent.press(screen.getByTestId('follow-mode-Followers'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(asked('user/followers')).toEqual([{ uui: 'u3Cleo', p: 0, s: 10 }]);
    await service.answer('user/followers', ok([person(50)]));
    // The switch closes the sheet, so it must not come back when the loading view gives way to the
    // list.
    expect(screen.queryByTestId('follow-sheet')).toBeNull();
    expect(screen.getByText('Followers')).toBeTruthy();
    expect(tiles()).toEqual(['user-tile-u50']);
  });

  it('reloads the following list when it is chosen again, even just after an answer', async () => {
    await openSheet(true);
    await fireEvent.press(screen.getByTestId('follow-mode-Following'));
    // No time has passed since the first answer, so the second request for page 0 shows that a
    // chosen reload does not wait out the pause.
    expect(asked('user/following').map(({ p }) => p)).toEqual([0, 0]);
    // The old tiles go as soon as the reload starts, before its answer is in.
    expect(tiles()).toEqual([]);
    await service.answer('user/following', ok(people(2, 30)));
    expect(tiles()).toEqual(['user-tile-u30', 'user-tile-u31']);
  });

  it('drops an answer for the list that was left', async () => {
    await renderRoute('Following', FollowListScreen, { ...CLEO, following: true });
    await fireEvent.press(screen.getByTestId('follow-filter'));
    await fireEvent.press(screen.getByTestId('follow-mode-Followers'));
    // Answers the request of the list that was left. If it were taken, it would lower the loading
    // view and show three tiles of the wrong list.
    await service.answer('user/following', ok(people(3)));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await service.answer('user/followers', ok([person(40)]));
    expect(tiles()).toEqual(['user-tile-u40']);
  });

  it('searches the loaded users by their names, whatever the case and blanks', async () => {
    await renderRoute('Following', FollowListScreen, { ...CLEO, following: true });
    // The third person matches only by the username ADAM, as the first name is Maker3; Bea matches
    // by neither and drops out.
    await service.answer('user/following', ok([person(1, 'Ada'), person(2, 'Bea'), { ...person(3), un: 'ADAM' }]));
    await fireEvent.press(screen.getByTestId('follow-filter'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), '  ada ');
    // The field must show the text untouched, blanks included, although the filter uses a trimmed
    // copy.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('  ada ');
    expect(tiles()).toEqual(['user-tile-u1', 'user-tile-u3']);
  });
});

describe('coming back', () => {
  // The second row switches lists first, to show that the return follows the current mode and not
  // the route's parameter.
  it.each([
    ['the list it opened with', false, 'user/following', 'user/following'],
    ['the list switched to', true, 'user/followers', 'user/followers'],
  ])('reloads the first page of %s, without the loading view', async (_case, switchFirst, path, again) => {
    const { ref } = await renderRoute('Following', FollowListScreen, { ...CLEO, following: true });
    await service.answer('user/following', ok(people(10)));
    if (switchFirst) {
      await fireEvent.press(screen.getByTestId('follow-filter'));
      await fireEvent.press(screen.getByTestId('follow-mode-Followers'));
      await service.answer('user/followers', ok(people(10)));
    }
    await releaseBusy();
    await scrollToEnd();
    // Loads a second page, so that the request made on return can be told apart: it must start at
    // page 0 again, not go on to page 2.
    await service.answer(path, ok(people(10, 10)));
    await fireEvent.press(screen.getByTestId('user-tile-u1'));
    expect(showing(ref)).toEqual({ name: 'ProfileTransition', params: { ui: 'u1' } });
    await act(async () => ref.goBack());
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(asked(again).at(-1)).toEqual({ uui: 'u3Cleo', p: 0, s: 10 });
    // The reset on focus clears both pages at once, and the grid stays bare until the new answer
    // comes.
    expect(tiles()).toEqual([]);
    await service.answer(again, ok([person(70)]));
    expect(tiles()).toEqual(['user-tile-u70']);
  });
});

describe('the relay', () => {
  it('puts a follow list with the same parameters in its place', async () => {
    const { ref } = await renderRoute('FollowingTransition', FollowingTransitionScreen, { ...CLEO, following: false });
    expect(showing(ref)).toEqual({ name: 'Following', params: { ...CLEO, following: false } });
    // The relay is missing from the history because it replaced itself, so going back from the
    // list leads straight to the start.
    expect(history(ref)).toEqual(['Start', 'Following']);
  });
});
