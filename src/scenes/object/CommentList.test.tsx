/*
 * Checks how a comment thread is drawn and what its controls do, with a recording navigation and a
 * service that holds each request until the test answers it. One shared thread covers the cases: a
 * comment with two replies, an empty entry and a comment without replies. The list is given its
 * comments as a prop and hands changes to setComments, so the deletion tests look at what that
 * mock receives and not at the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from '../../components/feed/testing/fakes';
import { clearStore, storage } from '../../platform/testing/storage';
import { failureCases } from '../messages/testing/failures';
import { installHeldService, ok } from '../testing/heldService';
import { CommentList, type CommentListProps } from './CommentList';
import type { ThreadEntry } from './commentThread';

// These calls run before the imports, so the list and this test work on the same storage module.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

/**
 * The viewer, uMe, wrote r2 and c2. The empty handle on r1 forces the fall back to the full name,
 * and the empty object in the middle is an entry with nothing to draw.
 */
const THREAD: ThreadEntry[] = [
  {
    ci: 'c1',
    ui: 'uDev',
    un: 'dev quilts',
    fn: 'Dev',
    ln: 'Patel',
    c: 'Lovely colours!',
    dc: '2025-06-01 18:40:00',
    k: [
      { ci: 'r1', ui: 'uCleo', un: '', fn: 'Cleo', ln: 'Park', c: 'first reply' },
      { ci: 'r2', ui: 'uMe', un: 'anna', fn: 'Anna', ln: 'Berg', c: 'second reply' },
    ],
  },
  {},
  { ci: 'c2', ui: 'uMe', un: 'anna', fn: 'Anna', ln: 'Berg', c: 'The fringe is perfect.' },
];

const service = installHeldService();
/**
 * The comment ids sent for deletion, in order, with repeats kept so that a double request would
 * show.
 */
const deletes = () => service.sent('user/comment/delete').map((record) => record.ci);

// The store is cleared before the viewer's credentials are written, so each test starts signed in
// as uMe.
beforeEach(() => {
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
});

/**
 * Returns the full props and the view as well, so that a test can render again with only the
 * comments changed.
 */
async function draw(props: Partial<CommentListProps> = {}) {
  const { navigation, opened } = fakeNavigation(['ViewPostComments', 'Profile', 'ProfileTab']);
  const all: CommentListProps = { comments: THREAD, navigation, ...props };
  const view = await render(<CommentList {...all} />);
  return { opened, all, view };
}

/**
 * The pattern wants one letter and one digit after "comment-", which leaves out ids such as
 * comment-author-c1 and comment-failed-c2.
 */
const shownIds = () => screen.queryAllByTestId(/^comment-[a-z]\d$/).map((row) => row.props.testID as string);

describe('CommentList', () => {
  it('draws comments in order, each followed by its replies in reverse, and nothing for empty entries', async () => {
    await draw();
    expect(shownIds()).toEqual(['comment-c1', 'comment-r2', 'comment-r1', 'comment-c2']);
    // The handle without blanks, else the full name.
    expect(within(screen.getByTestId('comment-c1')).getByText('devquilts')).toBeTruthy();
    expect(within(screen.getByTestId('comment-r1')).getByText('Cleo Park')).toBeTruthy();
    expect(within(screen.getByTestId('comment-c1')).getByText('Lovely colours!')).toBeTruthy();
  });

  // The owner passed as ui matters only when it is the viewer: uDev gives the same result as no
  // owner, while uMe gets "Delete" on all four rows.
  it.each([
    ['the comments screen: only on their own', undefined, ['delete-r2', 'delete-c2']],
    ["the viewer of someone else's object: only on their own", 'uDev', ['delete-r2', 'delete-c2']],
    ['the viewer of their own object: on every one', 'uMe', ['delete-c1', 'delete-r2', 'delete-r1', 'delete-c2']],
  ])('shows "Delete" in %s', async (_name, owner, expected) => {
    await draw({ ui: owner });
    expect(screen.queryAllByTestId(/^delete-/).map((control) => control.props.testID)).toEqual(expected);
    expect(screen.queryAllByText('Delete')).toHaveLength(expected.length);
  });

  // Pressing "Reply" on r1 hands over c1, the comment it belongs to, since replies are only one
  // level deep.
  it('"Reply" on a comment or a reply answers the comment', async () => {
    const onReply = jest.fn();
    await draw({ onReply });
    await fireEvent.press(screen.getByTestId('reply-r1'));
    await fireEvent.press(screen.getByTestId('reply-c2'));
    expect(onReply.mock.calls).toEqual([['c1'], ['c2']]);
  });

  // An onReply is passed here as well, to prove that fromview takes precedence: the press
  // navigates and the callback stays unused.
  it('inside the viewer, "Reply" opens the comments screen with the list\'s own inputs', async () => {
    const onReply = jest.fn();
    const { opened } = await draw({
      fromview: true,
      oi: 'o1',
      dominantColor: '#112233',
      complimentaryColor: '#FFEEDD',
      onReply,
    });
    await fireEvent.press(screen.getByTestId('reply-r2'));
    expect(opened).toEqual([
      {
        name: 'ViewPostComments',
        params: { oi: 'o1', dominantColor: '#112233', complimentaryColor: '#FFEEDD', replyto: 'c1' },
      },
    ]);
    expect(onReply).not.toHaveBeenCalled();
  });

  it('deletes at once and hands on the thread as it stands once the service took it', async () => {
    const setComments = jest.fn();
    const { view, all } = await draw({ ui: 'uMe', setComments });
    await fireEvent.press(screen.getByTestId('delete-c1'));
    // The first request is still waiting, so this second press must not send another.
    await fireEvent.press(screen.getByTestId('delete-c1'));
    expect(deletes()).toEqual(['c1']);
    expect(setComments).not.toHaveBeenCalled();
    // The thread changed meanwhile (a reload added a comment).
    const reloaded: ThreadEntry[] = [...THREAD, { ci: 'c3', ui: 'uCleo', c: 'new' }];
    await view.rerender(<CommentList {...all} comments={reloaded} />);
    await service.answer('user/comment/delete', ok(true));
    expect(setComments).toHaveBeenCalledTimes(1);
    // The deletion is applied to the reloaded thread, not to the one shown when the button was
    // pressed, so c3 survives. The deleted comment becomes an empty object in its old place, which
    // keeps the positions of the others, and comments without replies gain an empty k.
    expect(setComments.mock.calls[0]![0]).toEqual([{}, {}, { ...reloaded[2], k: [] }, { ...reloaded[3], k: [] }]);
  });

  // After a failure the comment must be free to be deleted again, so the second press adds a
  // second request for the same id.
  it.each(failureCases('You cannot delete this comment'))(
    'keeps the comment and says so under it after %s',
    async (_case, answer, words) => {
      const setComments = jest.fn();
      await draw({ setComments });
      await fireEvent.press(screen.getByTestId('delete-c2'));
      await service.answer('user/comment/delete', answer);
      expect(setComments).not.toHaveBeenCalled();
      expect(screen.getByTestId('comment-failed-c2')).toHaveTextContent(words);
      // Pressed again, it is sent again.
      await fireEvent.press(screen.getByTestId('delete-c2'));
      expect(deletes()).toEqual(['c2', 'c2']);
    },
  );

  it('removes only a reply when a reply is deleted', async () => {
    const setComments = jest.fn();
    await draw({ setComments });
    await fireEvent.press(screen.getByTestId('delete-r2'));
    await service.answer('user/comment/delete', ok(true));
    const [changed] = setComments.mock.calls[0]! as [ThreadEntry[]];
    // Only r1 is left under c1, so the parent comment stays and its other reply with it.
    expect(changed[0]?.k?.map((reply) => reply.ci)).toEqual(['r1']);
    expect(changed[2]?.ci).toBe('c2');
  });

  // The author of c2 is the viewer, so the press goes to the profile tab without params; for c1
  // the author's id is passed along.
  it("opens the author's profile: one's own as the profile tab", async () => {
    const { opened } = await draw();
    await fireEvent.press(screen.getByTestId('comment-author-c1'));
    await fireEvent.press(screen.getByTestId('comment-author-c2'));
    expect(opened).toEqual([
      { name: 'Profile', params: { ui: 'uDev' } },
      { name: 'ProfileTab', params: undefined },
    ]);
  });
});
