/*
 * Exercises a feed card through presses, with a fake navigation that records the screens opened
 * and a fake user whose service calls can be inspected. The tests step a fake clock to tell single
 * taps from double ones, then look at what was opened, which service call was made and which count
 * is shown. They also call the functions a card hands to the next screen, as that screen would.
 * The last group renders FeedItem to see which entries get a row of similar items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_PICTURE,
  TEMPLATE_BLOG,
  TEMPLATE_GRAPHIC,
  TEMPLATE_SHARE,
  TEMPLATE_TEXT,
} from '../../services/Constants';
import type { ActivityRecord } from '../../services/records';
import { ActivityCard } from './ActivityCard';
import { FeedItem } from './FeedItem';
import { activity, element, fakeNavigation, fakeUser, type FakeUserLists } from './testing/fakes';

jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

// Lets the tests stop just before and exactly on the 250 ms limit without real waiting.
jest.useFakeTimers();

/**
 * Each call makes its own navigation and user, so nothing recorded carries over between draws.
 * `opened` is handed back before anything is pressed and fills up later, so read it after the
 * taps.
 */
async function draw(entry: ActivityRecord, lists: FakeUserLists = {}) {
  const { navigation, opened } = fakeNavigation();
  const user = fakeUser(lists);
  await render(<ActivityCard activity={entry} navigation={navigation} user={user} showFooter marginBottom={24} />);
  return { opened, user };
}

/**
 * The clock advances only between presses: two taps 200 ms apart mean press, 200 ms, press.
 * Nothing is waited for after the last one, so a caller expecting a single tap to take effect must
 * advance the time itself.
 */
async function tap(testID: string, times: number, gap = 200) {
  for (let i = 0; i < times; i += 1) {
    if (i > 0) await act(async () => jest.advanceTimersByTime(gap));
    await fireEvent.press(screen.getByTestId(testID));
  }
}

/**
 * Shared by several tests, which rely on the fake's defaults: three likes and the author
 * `uAuthor`.
 */
const textPost = activity('a1', { oi: 'o1', ti: TEMPLATE_TEXT });

describe('taps on a card', () => {
  it('opens the viewer 250 ms after a single tap, with the card colours and its toggles', async () => {
    const { opened } = await draw(textPost);
    await tap('activity-press-a1', 1);
    // One millisecond short of the limit nothing may have opened yet; the next step reaches it.
    await act(async () => jest.advanceTimersByTime(249));
    expect(opened).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ name: 'ViewPost', params: { oi: 'o1', dominantColor: expect.any(String) } });
    expect(typeof opened[0]?.params?.toggleLike).toBe('function');
    expect(typeof opened[0]?.params?.toggleSave).toBe('function');
  });

  it('likes on two taps 200 ms apart and opens nothing', async () => {
    // The service can give a count as the text 'null'. It is treated as zero: no label at first,
    // then 1 after the like.
    const { opened, user } = await draw(activity('a1', { oi: 'o1', ti: TEMPLATE_TEXT }, { nl: 'null' }));
    expect(screen.queryByTestId('likes-a1')).toBeNull();
    await tap('activity-press-a1', 2, 200);
    // Waits well past the limit, to prove that the second tap cancelled the opening that the first
    // one had set up.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(opened).toEqual([]);
    expect(user.likeObject).toHaveBeenCalledWith('o1');
    expect(screen.getByTestId('likes-a1')).toHaveTextContent('1');
  });

  it('treats taps 250 ms apart as two single taps', async () => {
    const { opened, user } = await draw(textPost);
    // Marks the edge of the double-tap window: at exactly 250 ms the first tap has already opened
    // the viewer when the second press comes. The further 250 ms let the second one open it too.
    await tap('activity-press-a1', 2, 250);
    await act(async () => jest.advanceTimersByTime(250));
    expect(user.likeObject).not.toHaveBeenCalled();
    expect(opened.map((entry) => entry.name)).toEqual(['ViewPost', 'ViewPost']);
  });

  it('on a share likes the share itself, and a single tap opens the shared object without toggles', async () => {
    // The shared object sits inside the share as its element and has an id of its own, so the
    // assertions can tell which of the two is liked and which is opened.
    const shared = { oi: 'oShared', oti: 12, ti: TEMPLATE_TEXT, n: 'Shared', e: [] };
    const share = activity('a2', {
      oi: 'oShare',
      ti: TEMPLATE_SHARE,
      e: [element(ELEMENTTYPE_OBJECT, '', { o: shared })],
    });
    const { opened, user } = await draw(share);
    await tap('activity-press-a2', 2);
    expect(user.likeObject).toHaveBeenCalledWith('oShare');
    // Moves beyond the 250 ms window, so that the next press counts as a new single tap and not as
    // a continuation of the double one.
    await act(async () => jest.advanceTimersByTime(300));
    await tap('activity-press-a2', 1);
    await act(async () => jest.advanceTimersByTime(250));
    // The exact match also shows that the earlier double tap opened nothing. Both toggles are null
    // here because the viewer shows `oShared`, while likes on this card go to `oShare`.
    expect(opened).toEqual([{ name: 'ViewPost', params: { oi: 'oShared', toggleLike: null, toggleSave: null } }]);
  });
});

describe('counts', () => {
  // Columns: title, counts, the user's lists, button, label, expected text, service method.
  // Listing `o1` as liked or saved turns the press into an undo. An undo at 0 must stay at 0 and
  // not fall to -1, 'null' goes to 1, and the default 3 goes to 4. `as const` keeps the method
  // names literal, so that `user[call]` type-checks.
  it.each([
    ['an unlike of 0', { nl: 0 }, { liked: ['o1'] }, 'like-a1', 'likes-a1', '0', 'unLikeObject'],
    ['an unsave of 0', { ns: 0 }, { saved: ['o1'] }, 'save-a1', 'saves-a1', '0', 'unSaveObject'],
    ['a save of "null"', { ns: 'null' }, {}, 'save-a1', 'saves-a1', '1', 'saveObject'],
    ['a like of 3', {}, {}, 'like-a1', 'likes-a1', '4', 'likeObject'],
  ] as const)(
    '%s shows the right count and tells the service',
    async (_case, counts, lists, button, label, shown, call) => {
      const { user } = await draw(activity('a1', { oi: 'o1', ti: TEMPLATE_TEXT }, counts), { ...lists });
      await fireEvent.press(screen.getByTestId(button));
      expect(screen.getByTestId(label)).toHaveTextContent(shown);
      expect(user[call]).toHaveBeenCalledWith('o1');
    },
  );

  it('moves only its own count when the viewer calls the toggles', async () => {
    const { opened, user } = await draw(textPost);
    await tap('activity-press-a1', 1);
    await act(async () => jest.advanceTimersByTime(250));
    const toggleLike = opened[0]?.params?.toggleLike as (oi: string, flag: boolean) => void;
    // Plays the part of the viewer. Called with false, the toggle moves the count from 3 to 4, and
    // the card must not send the like to the service itself.
    await act(async () => toggleLike('o1', false));
    expect(screen.getByTestId('likes-a1')).toHaveTextContent('4');
    expect(user.likeObject).not.toHaveBeenCalled();
  });

  // The last column holds the action that leads to each screen. It is a function, so the button is
  // looked up during the test, after the card has been drawn.
  it.each([
    [
      'the comments screen',
      'ViewPostComments',
      () => fireEvent.press(screen.getByRole('button', { name: 'Comments' })),
    ],
    [
      'the viewer',
      'ViewPost',
      async () => {
        await tap('activity-press-a1', 1);
        await act(async () => jest.advanceTimersByTime(250));
      },
    ],
  ] as const)('shows the thread %s hands back, so a posted comment counts on return', async (_case, route, open) => {
    const { opened } = await draw(activity('a1', { oi: 'o1', ti: TEMPLATE_TEXT }, { nc: 'null' }));
    expect(screen.queryByTestId('comments-a1')).toBeNull();
    await open();
    expect(opened[0]).toMatchObject({ name: route, params: { oi: 'o1' } });
    const updateComments = opened[0]?.params?.updateComments as (thread: unknown) => void;
    // The expected 2 is the comment `c1` plus its reply `r1`; the empty object in the thread adds
    // nothing.
    await act(async () => updateComments([{ ci: 'c1', c: 'Hi', k: [{ ci: 'r1', c: 'Hello' }] }, {}]));
    expect(screen.getByTestId('comments-a1')).toHaveTextContent('2');
  });
});

describe('what a card draws', () => {
  // The lists hold user ids, matched here against the author of the default fake activity.
  it.each([
    ['a blocked author', { blocked: ['uAuthor'] }],
    ['a hidden author', { hidden: ['uAuthor'] }],
  ])('nothing for %s', async (_case, lists) => {
    await draw(textPost, lists);
    expect(screen.queryByTestId('activity-card-a1')).toBeNull();
  });

  it('nothing for a graphic object without a (sized) picture, or without an activity (as a screen)', async () => {
    await draw(activity('a3', { ti: TEMPLATE_GRAPHIC, e: [] }));
    expect(screen.queryByTestId('activity-card-a3')).toBeNull();
    // This picture differs from the one used for feed items below in having no `w` and `h`, which
    // is enough for the card to draw nothing.
    await draw(activity('a6', { ti: TEMPLATE_GRAPHIC, e: [element(ELEMENTTYPE_PICTURE, '/p.jpg', { dti: 2 })] }));
    expect(screen.queryByTestId('activity-card-a6')).toBeNull();
    const { navigation } = fakeNavigation();
    // Neither an activity nor a user is passed, and the card must cope with both being absent.
    await render(<ActivityCard navigation={navigation} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers "Delete Post" only on own activities and hides the card without waiting', async () => {
    // `uMe` as the activity's `ui` makes it the current user's own; `a5` below keeps the default
    // author and must not offer deletion.
    const { user } = await draw(activity('a4', { oi: 'o4', ti: TEMPLATE_TEXT }, { ui: 'uMe' }));
    await fireEvent(screen.getByTestId('activity-press-a4'), 'longPress');
    expect(screen.getByText('Post Options:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Delete Post'));
    expect(user.deleteActivity).toHaveBeenCalledWith('a4', expect.any(Function));
    // Checked straight after the press, with no time advanced in between.
    expect(screen.queryByTestId('activity-card-a4')).toBeNull();

    await draw(activity('a5', { oi: 'o5', ti: TEMPLATE_TEXT }));
    await fireEvent(screen.getByTestId('activity-press-a5'), 'longPress');
    expect(screen.queryByText('Delete Post')).toBeNull();
  });
});

describe('feed items', () => {
  // Carries a width and a height because a graphic card without a sized picture draws nothing.
  const picture = element(ELEMENTTYPE_PICTURE, '/p/1.jpg', { dti: 2, w: 1000, h: 1000 });

  // The second column says whether the row of similar items is expected. Only the entry with `oti`
  // 11 has one; those with 12 and 13 do not.
  it.each([
    ['a text post', false, activity('t1', { oti: 12, ti: TEMPLATE_TEXT })],
    ['a blog', false, activity('b1', { oti: 13, ti: TEMPLATE_BLOG })],
    ['a picture post', true, activity('p1', { oti: 11, ti: TEMPLATE_GRAPHIC, e: [picture] })],
  ])('%s has sideways pages: %s', async (_case, paged, entry) => {
    const { navigation } = fakeNavigation();
    await render(<FeedItem activity={entry} navigation={navigation} user={fakeUser()} showFooter marginBottom={24} />);
    // Turns presence into a boolean, so one assertion serves both outcomes.
    expect(screen.queryByTestId(`similar-row-${entry.ai}`) !== null).toBe(paged);
  });

  it('shows every picture of an entry that is not a picture post', async () => {
    const pictures = [1, 2, 3].map((n) => element(ELEMENTTYPE_PICTURE, `/g/${n}.jpg`, { dti: 2, w: 800, h: 600 }));
    // Has the same template as the picture post above but `oti` 2 in place of 11, so the template
    // alone does not make an entry a picture post.
    const entry = activity('g1', { oti: 2, ti: TEMPLATE_GRAPHIC, e: pictures });
    const { navigation } = fakeNavigation();
    await render(<FeedItem activity={entry} navigation={navigation} user={fakeUser()} showFooter marginBottom={24} />);
    expect(screen.getByTestId('graphic-picture-2')).toBeOnTheScreen();
  });
});
