/*
 * Tests the comments screen from loading a thread to posting, replying, deleting and mentioning
 * users. Thread loads and user searches are caught at `User` and answered by hand through their
 * callbacks, while posts and deletes run through the client to a fake service that can accept,
 * refuse or hold them. Tests therefore choose the order in which answers arrive, and check both
 * what the screen shows and what it sent. Time is faked by default; the blocks for posting and
 * deleting switch to real timers and back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { fakeNavigation } from '../../components/feed/testing/fakes';
import { clearStore, storage } from '../../platform/testing/storage';
import type { CommentRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import {
  COMMENT_NOT_POSTED,
  PostCommentsScreen,
  REPLY_NOT_POSTED,
  type PostCommentsParams,
} from './PostCommentsScreen';
import { fakeService, WRITE_FAILURES, type FakeService } from './viewer/testing/fakeService';

// The test imports the same storage module this factory returns, so values set in `beforeEach` are
// the ones the screen reads.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));

// The mention tests rely on this to move time forward by hand past the delay before a look-up.
jest.useFakeTimers();

type Answer = (value: unknown) => void;
/**
 * `args` leaves out the callback, so a test can compare the plain arguments; `answer` calls that
 * callback.
 */
interface Call {
  args: unknown[];
  answer: Answer;
}

let calls: Record<'load' | 'search', Call[]>;

/** Records each request; the test answers it when it chooses. */
function record(kind: keyof typeof calls) {
  // The callback is taken to be the last argument. A load called with 'o1' and a callback is
  // recorded with the arguments ['o1'].
  return (...all: unknown[]) => {
    const cb = all[all.length - 1] as Answer;
    // `answer` returns the promise from `act`, so tests must await it; otherwise they look at the
    // screen before the update is done.
    calls[kind].push({ args: all.slice(0, -1), answer: (value) => act(() => cb(value)) });
  };
}

beforeEach(() => {
  clearStore();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  storage.set('fn', 'Anna');
  storage.set('ln', 'Berg');
  // `record` looks up `calls` at the time of each request, so replacing the whole object here
  // gives every test empty lists.
  calls = { load: [], search: [] };
  jest.spyOn(User.prototype, 'getObjectComments').mockImplementation(record('load') as never);
  jest.spyOn(User.prototype, 'userSearch').mockImplementation(record('search') as never);
});

// Also removes the spies that single tests put on `Keyboard.dismiss`, so their counts do not carry
// over.
afterEach(() => jest.restoreAllMocks());

/**
 * The signed-in user wrote the reply r1 and the comment c2 but not c1. Replies sit in `k` of the
 * comment they answer.
 */
const THREAD: CommentRecord[] = [
  { ci: 'c1', ui: 'uCleo', un: 'cleo', c: 'Lovely!', k: [{ ci: 'r1', ui: 'uMe', un: 'anna', c: 'Thanks' }] },
  { ci: 'c2', ui: 'uMe', un: 'anna', c: 'The fringe is perfect.' },
];

/**
 * Leaves the first load unanswered, so a test can look at the loading state or post before the
 * thread arrives.
 */
async function open(params: PostCommentsParams | undefined) {
  const { navigation } = fakeNavigation(['ViewPostComments', 'Profile', 'ProfileTab']);
  await render(<PostCommentsScreen navigation={navigation} route={{ key: 'k1', name: 'ViewPostComments', params }} />);
}

const input = () => screen.getByTestId('comment-input');
/**
 * Gives undefined when no status line is drawn, which is how the tests recognise that the thread
 * has replaced it.
 */
const status = () => screen.queryByTestId('comments-status')?.props.children as string | undefined;
/**
 * The pattern wants one letter and one digit after the prefix, so it finds rows such as comment-c1
 * but not comment-input, comment-post or comment-author-c1. The ids used in these tests must keep
 * that form.
 */
const shown = () => screen.queryAllByTestId(/^comment-[a-z]\d$/).map((row) => row.props.testID as string);

/**
 * Returns after the press, not after the service's answer; tests that need the outcome wait for it
 * themselves.
 */
async function write(text: string) {
  await fireEvent.changeText(input(), text);
  await fireEvent.press(screen.getByTestId('comment-post'));
}

describe('loading the thread', () => {
  it('loads once on arrival and shows the thread without handing it to the viewer', async () => {
    const updateComments = jest.fn();
    await open({ oi: 'o1', updateComments });
    expect(status()).toBe('Loading... Please Wait');
    expect(calls.load.map((call) => call.args)).toEqual([['o1']]);
    await calls.load[0]!.answer(THREAD);
    expect(status()).toBeUndefined();
    expect(shown()).toEqual(['comment-c1', 'comment-r1', 'comment-c2']);
    // The viewer's callback is for changes made on this screen, and a first load is not one.
    expect(updateComments).not.toHaveBeenCalled();
  });

  // An empty string stands for a failed load. All three answers end in the same text, so the user
  // is not told that a load failed.
  it.each([
    ['an empty thread', []],
    ['a failure', ''],
    ['an answer that is no list', { d: 'odd' }],
  ])('shows the empty-thread text for %s', async (_name, answer) => {
    await open({ oi: 'o1' });
    await calls.load[0]!.answer(answer);
    expect(status()).toBe('No comments yet. Be the first to comment on this post!');
    expect(shown()).toEqual([]);
  });

  // Without an object there is nothing to request, so no answer can ever replace the loading text.
  it('keeps the loading text and loads nothing without an object', async () => {
    await open(undefined);
    expect(calls.load).toHaveLength(0);
    expect(status()).toBe('Loading... Please Wait');
  });

  // The third case has a colour but no object, and the neutral background shows that the colour
  // alone is not enough.
  it.each([
    ['from a card, in its colours', { oi: 'o1', dominantColor: '#112233', complimentaryColor: '#FFEEDD' }, '#112233'],
    ['from a push, in the neutral colours', { oi: 'o1', ui: 'uMe' }, Colors.neutral0],
    ['without an object, in the neutral colours', { dominantColor: '#112233' }, Colors.neutral0],
  ])('opens %s', async (_name, params, background) => {
    await open(params);
    expect(screen.getByTestId('comments-screen')).toHaveStyle({ backgroundColor: background });
  });
});

// Posts go through the real client to a fake service; the thread loads through the recorded `User` calls.
describe('writing', () => {
  let service: FakeService;
  beforeEach(() => {
    // These tests wait with `waitFor` while requests run through the client, so time has to pass
    // by itself. The fake clock is put back afterwards for the tests that move it by hand.
    jest.useRealTimers();
    service = fakeService();
    // Both kinds of post are accepted by default; a test that needs a refusal or a delay replaces
    // this answer before it posts.
    service.serveData('user/object/comment', true);
    service.serveData('user/comment/reply', true);
  });
  afterEach(() => {
    service.restore();
    jest.useFakeTimers();
  });

  // Reduces each request to a pair of target id and text, for example ['o1', 'once']. The key
  // differs because a comment names its object in `oi`, while a reply names the comment it answers
  // in `ci`.
  const sent = (operation: string, key: string) =>
    service
      .requests(operation)
      .map((record) => [(record as Record<string, unknown>)[key], (record as { c?: unknown }).c]);
  const comments = () => sent('user/object/comment', 'oi');
  const replies = () => sent('user/comment/reply', 'ci');

  it('posts a comment, clears the input once accepted, then reloads and hands the thread to the viewer', async () => {
    const updateComments = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Has to be in place before the post is pressed; the request then stays open until `release`
    // is called with an answer.
    const release = service.hold('user/object/comment');
    await open({ oi: 'o1', updateComments });
    await calls.load[0]!.answer(THREAD);
    await write('So pretty @cleo');
    expect(dismiss).toHaveBeenCalled();
    expect(service.requests('user/object/comment')).toEqual([
      { ui: 'uMe', li: 'token', oi: 'o1', c: 'So pretty @cleo' },
    ]);
    // Nothing shows as done while the answer is out.
    expect(input().props.value).toBe('So pretty @cleo');
    await act(async () => release({ envelope: { s: 1, d: true } }));
    // The second load proves that an accepted post leads to a fresh thread from the service
    // instead of a row added locally.
    await waitFor(() => expect(calls.load).toHaveLength(2));
    expect(input().props.value).toBe('');
    const after = [...THREAD, { ci: 'c3', ui: 'uMe', c: 'So pretty @cleo' }];
    await calls.load[1]!.answer(after);
    expect(shown()).toContain('comment-c3');
    // The viewer gets the reloaded list, including the new comment, and gets it only after that
    // reload is answered.
    expect(updateComments).toHaveBeenCalledWith(after);
  });

  // Each case brings a failing answer and the words expected for it. The screen must put its own
  // sentence before those words, so the user knows that the comment was not posted and why.
  it.each(WRITE_FAILURES)('keeps the text and says it was not posted after %s', async (_case, answer, words) => {
    service.timeoutAfter(50);
    service.serve('user/object/comment', answer);
    const updateComments = jest.fn();
    await open({ oi: 'o1', updateComments });
    await calls.load[0]!.answer(THREAD);
    await write('So pretty');
    await waitFor(() =>
      expect(screen.getByTestId('comment-not-posted')).toHaveTextContent(`${COMMENT_NOT_POSTED} ${words}`),
    );
    expect(input().props.value).toBe('So pretty');
    // Still one load: a failed post must neither reload the thread nor tell the viewer about a
    // change.
    expect(calls.load).toHaveLength(1);
    expect(updateComments).not.toHaveBeenCalled();
    // Sent again as it stands, and the words go once it is taken.
    service.serveData('user/object/comment', true);
    await fireEvent.press(screen.getByTestId('comment-post'));
    await waitFor(() => expect(input().props.value).toBe(''));
    // Two equal requests: the refused one and the one sent again from the text that was kept.
    expect(comments()).toEqual([
      ['o1', 'So pretty'],
      ['o1', 'So pretty'],
    ]);
    expect(screen.queryByTestId('comment-not-posted')).toBeNull();
  });

  // `write` presses once and the test twice more, so three presses must make one request. The
  // thread is never answered here, which shows that posting does not wait for it.
  it('sends one post however often "post" is pressed while it is out', async () => {
    const release = service.hold('user/object/comment');
    await open({ oi: 'o1' });
    await write('once');
    await fireEvent.press(screen.getByTestId('comment-post'));
    await fireEvent.press(screen.getByTestId('comment-post'));
    expect(comments()).toEqual([['o1', 'once']]);
    await act(async () => release({ envelope: { s: 1, d: true } }));
    await waitFor(() => expect(input().props.value).toBe(''));
  });

  it('sends nothing for an empty input but closes the keyboard; blanks are sent as they are', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open({ oi: 'o1' });
    await fireEvent.press(screen.getByTestId('comment-post'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(comments()).toEqual([]);
    // Three blanks count as text: the input is checked for being empty and is not trimmed.
    await write('   ');
    expect(comments()).toEqual([['o1', '   ']]);
  });

  // Route parameters are not checked at run time, so a value that cannot be called may arrive
  // here. The reload after the post must still show its three rows: c1, r1 and c2.
  it('ignores an updateComments that is not a function', async () => {
    await open({ oi: 'o1', updateComments: 'not a callback' });
    await calls.load[0]!.answer(THREAD);
    await write('hello');
    await waitFor(() => expect(calls.load).toHaveLength(2));
    await calls.load[1]!.answer(THREAD);
    expect(shown()).toHaveLength(3);
  });

  it('keeps the old thread under the empty-thread text after a failed reload', async () => {
    await open({ oi: 'o1' });
    await calls.load[0]!.answer(THREAD);
    await write('hello');
    await waitFor(() => expect(calls.load).toHaveLength(2));
    await calls.load[1]!.answer('');
    // The text and the old rows are on screen together: the failed reload brings the text back but
    // does not clear the thread.
    expect(status()).toBe('No comments yet. Be the first to comment on this post!');
    expect(shown()).toEqual(['comment-c1', 'comment-r1', 'comment-c2']);
  });

  describe('replying', () => {
    it('answers the comment whose "Reply" was pressed, once; the next post is a new comment', async () => {
      await open({ oi: 'o1' });
      await calls.load[0]!.answer(THREAD);
      await fireEvent.press(screen.getByTestId('reply-r1'));
      await write('a reply');
      await waitFor(() => expect(input().props.value).toBe(''));
      // "Reply" was pressed on r1, yet the request names c1, because replies belong to the
      // top-level comment. The later post goes to the object, so the target was used once.
      expect(replies()).toEqual([['c1', 'a reply']]);
      await write('a comment');
      expect(comments()).toEqual([['o1', 'a comment']]);
    });

    // The thread is left unanswered on purpose: the id from the route is enough to send a reply,
    // without finding that comment in the list first.
    it('takes the comment to answer from the route', async () => {
      await open({ oi: 'o1', replyto: 'c2' });
      await write('from the viewer');
      expect(replies()).toEqual([['c2', 'from the viewer']]);
    });

    // If the target were cleared when the request is sent, the second press would post the text as
    // a new comment on the object. The empty list of comments at the end rules that out.
    it('keeps answering the same comment after a refused reply', async () => {
      service.serve('user/comment/reply', { envelope: { s: 0, e: 'Slow down' } });
      await open({ oi: 'o1' });
      await calls.load[0]!.answer(THREAD);
      await fireEvent.press(screen.getByTestId('reply-c1'));
      await write('first');
      await waitFor(() =>
        expect(screen.getByTestId('comment-not-posted')).toHaveTextContent(`${REPLY_NOT_POSTED} Slow down`),
      );
      expect(input().props.value).toBe('first');
      service.serveData('user/comment/reply', true);
      await fireEvent.press(screen.getByTestId('comment-post'));
      await waitFor(() =>
        expect(replies()).toEqual([
          ['c1', 'first'],
          ['c1', 'first'],
        ]),
      );
      expect(comments()).toEqual([]);
    });

    // The same rule for a "Reply" pressed on the comment itself: the target goes away with the
    // accepted post, along with the text.
    it('drops the reply target once the reply is posted', async () => {
      await open({ oi: 'o1' });
      await calls.load[0]!.answer(THREAD);
      await fireEvent.press(screen.getByTestId('reply-c1'));
      await write('first');
      await waitFor(() => expect(input().props.value).toBe(''));
      await write('second');
      expect(comments()).toEqual([['o1', 'second']]);
    });
  });
});

describe('deleting', () => {
  let service: FakeService;
  beforeEach(() => {
    jest.useRealTimers();
    service = fakeService();
    // Deletes are accepted unless a test sets another answer.
    service.serveData('user/comment/delete', true);
  });
  afterEach(() => {
    service.restore();
    jest.useFakeTimers();
  });

  it('shows the changed thread once the delete is taken and hands it to the viewer; after the last, nothing shows', async () => {
    const updateComments = jest.fn();
    await open({ oi: 'o1', updateComments });
    // Loads only c2, which the signed-in user wrote, so this delete removes the last comment of
    // the thread.
    await calls.load[0]!.answer([THREAD[1]]);
    expect(screen.queryByTestId('delete-c1')).toBeNull();
    await fireEvent.press(screen.getByTestId('delete-c2'));
    // The emptied thread is a list with one empty entry, not an empty list. The comment list draws
    // nothing for that entry, and the text for an empty thread does not appear either.
    await waitFor(() => expect(updateComments).toHaveBeenCalledWith([{}]));
    expect(service.requests('user/comment/delete')).toEqual([{ ui: 'uMe', li: 'token', ci: 'c2' }]);
    expect(shown()).toEqual([]);
    expect(status()).toBeUndefined();
    // Unlike a post, a delete changes the thread already on screen and does not load it again.
    expect(calls.load).toHaveLength(1);
  });

  // The message appears in the row of the comment that failed, under its own id, and holds the
  // failure's words. The row must stay and the viewer must hear nothing, since the thread has not
  // changed.
  it.each(WRITE_FAILURES)('keeps the comment and says so after %s', async (_case, answer, words) => {
    service.timeoutAfter(50);
    service.serve('user/comment/delete', answer);
    const updateComments = jest.fn();
    await open({ oi: 'o1', updateComments });
    await calls.load[0]!.answer([THREAD[1]]);
    await fireEvent.press(screen.getByTestId('delete-c2'));
    await waitFor(() => expect(screen.getByTestId('comment-failed-c2')).toHaveTextContent(words));
    expect(shown()).toEqual(['comment-c2']);
    expect(updateComments).not.toHaveBeenCalled();
  });
});

describe('mentions', () => {
  it('offers users after an "@" and writes the chosen name into the input', async () => {
    await open({ oi: 'o1' });
    // The text grows one character at a time, as when typing. The single search expected below,
    // for 'ann', shows that the shorter steps 'a' and 'an' were not looked up.
    for (const text of ['hi @', 'hi @a', 'hi @an', 'hi @ann']) await fireEvent.changeText(input(), text);
    // Moves the fake clock past the delay before the look-up; without it, no search would be
    // recorded yet.
    await act(async () => jest.advanceTimersByTime(400));
    expect(calls.search.map((call) => call.args)).toEqual([['ann', [], 0, 20]]);
    await calls.search[0]!.answer([{ ui: 'u7', un: 'anna_k', ufn: 'Anna', uln: 'Kim' }]);
    expect(screen.getByTestId('mention-suggestions')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('user-row-u7'));
    expect(input().props.value).toBe('hi @anna_k ');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });

  it('shows no suggestions when the look-up fails', async () => {
    await open({ oi: 'o1' });
    for (const text of ['@', '@a', '@ab', '@abc']) await fireEvent.changeText(input(), text);
    await act(async () => jest.advanceTimersByTime(400));
    // As with loading, an empty string is the failed answer; it must leave the typed text alone.
    await calls.search[0]!.answer('');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    expect(input().props.value).toBe('@abc');
  });
});
