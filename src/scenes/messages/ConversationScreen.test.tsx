/*
 * Drives the conversation screen through its rendered output and the requests it sends, with the
 * platform modules replaced by test versions and the service held so that a test decides when each
 * answer arrives. Time is faked, so polling and the re-arming of paging happen when a test
 * advances the clock. A typical test opens the screen, answers the details and the first page,
 * acts, then compares the recorded requests and the message ids on show. The order of the answers
 * matters, because several tests are about an answer that arrives late or while another request is
 * out.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearStore, storage } from '../../platform/testing/storage';
import { photoPickSizes, queuePhotoPicks, resetPhotos } from '../../platform/testing/photos';

import { ConversationScreen, PICTURE_NOT_SENT } from './ConversationScreen';

import { failureCases } from './testing/failures';
import { openScreen } from './testing/navigation';
import { installHeldService, ok, refused } from '../testing/heldService';
import type { MessageRecord } from './types';

// Jest lifts these calls above the imports, so the factories have to `require` the replacements
// themselves rather than use an imported name.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));
jest.mock('../../platform/photos', () => require('../../platform/testing/photos'));

// Without this the 750 ms and 2.5 s waits would run in real time, and the counts of requests would
// depend on how fast the tests run.
jest.useFakeTimers();

/**
 * One service for the whole file; `sent` lists the records of a request, `answer` settles a
 * pending one and `always` sets a standing answer.
 */
const service = installHeldService();
const GI = 'g1Chat';

// The storage and photo doubles are shared by all tests, so they are emptied before the signed-in
// user is written. The expected requests below repeat `uMe` and `token` from here.
beforeEach(() => {
  clearStore();
  resetPhotos();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  storage.set('un', 'me_knits');
  storage.set('fn', 'Mia');
  storage.set('ln', 'Moss');
});

const member = (ui: string, un: string) => ({ ui, un, ufn: un.toUpperCase(), uln: 'X', p: '' });
const CLEO = member('uCleo', 'cleo');

/** A message `seconds` after 10:00 on a fixed day. */
function msg(id: number, from: string, seconds: number, m = `Message ${id}`, extra: Partial<MessageRecord> = {}) {
  // Seconds beyond a minute roll over in `Date.UTC`, whose month 4 is May: 9000 gives "2024-05-01
  // 12:30:00.000", with a space for the T and no Z.
  const time = new Date(Date.UTC(2024, 4, 1, 10, 0, seconds)).toISOString().replace('T', ' ').replace('Z', '');
  return { id, d: time, m, w: 0, h: 0, ui: from, un: from, ufn: from, uln: 'X', p: '', ...extra };
}

/**
 * `m` holds the messages; `k` maps a message id to its likers and `l` maps one to its readers.
 */
const page = (m: unknown[], k = {}, l = {}) => ok({ m, k, l });
/**
 * Both ends are included, so `range(20, 25)` is six messages, a full page. The sender alternates
 * by position, starting with `uCleo`, and neighbours are 600 s apart.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => msg(from + i, i % 2 ? 'uMe' : 'uCleo', (from + i) * 600));

const reads = () => service.sent('messages/read');
/**
 * The anchored pattern skips ids such as `message-date-1` and `message-bubble-1`. Cutting the
 * eight characters of "message-" leaves the number with its sign, so an echo's `message--1` reads
 * as -1.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^message-(-?\d+)$/).map((entry) => Number(String(entry.props.testID).slice(8)));

/**
 * Answers the details but leaves the first `messages/read` pending, so that each test can choose
 * what the first page brings.
 */
async function open(params: Record<string, unknown> = { gi: GI }, members = [member('uMe', 'me_knits'), CLEO]) {
  const nav = await openScreen('MessageGroup', ConversationScreen, params);
  await service.answer('messages/read_group_details', ok({ gi: GI, n: '', c: '', u: members }));
  return nav;
}

/** Opens on a first page and lets the 750 ms re-arming pass. */
async function openOn(first: unknown[]) {
  // A wait of 750 ms stays below the 2.5 s of a poll, so a test starts with exactly one read sent.
  const nav = await open();
  await service.answer('messages/read', page(first));
  await act(async () => jest.advanceTimersByTime(750));
  await fireEvent(screen.getByTestId('conversation-header'), 'layout', { nativeEvent: { layout: { height: 200 } } });
  return nav;
}

/**
 * With content 4000 high in a window of 800 the end lies at y = 3200. So `scroll(1500)` is 1700
 * short of it, and `scroll(10)` is almost at the top.
 */
async function scroll(y: number, height = 4000) {
  await fireEvent.scroll(screen.getByTestId('conversation-list'), {
    nativeEvent: { contentOffset: { y }, contentSize: { height }, layoutMeasurement: { height: 800 } },
  });
}

/**
 * Advances one polling interval; whether a read goes out still depends on the screen's state.
 */
const poll = () => act(async () => jest.advanceTimersByTime(2500));

describe('opening', () => {
  it('loads the details and the latest page, then shows the messages with their date lines', async () => {
    await openScreen('MessageGroup', ConversationScreen, { gi: GI });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Both requests are out before either is answered, so neither waits for the other.
    expect(service.sent('messages/read_group_details')).toEqual([{ ui: 'uMe', li: 'token', gi: GI }]);
    // `previous_mi: true` stands where a message id would be and asks for the latest page; `s` is
    // the page size.
    expect(reads()).toEqual([{ ui: 'uMe', li: 'token', gi: GI, previous_mi: true, s: 6 }]);

    await service.answer(
      'messages/read_group_details',
      ok({ n: '', u: [member('uMe', 'me'), CLEO, member('uDev', 'dev')] }),
    );
    // 60 s apart share a line; 61 s apart get their own.
    await service.answer('messages/read', page([msg(1, 'uCleo', 0), msg(2, 'uMe', 60), msg(3, 'uCleo', 121)]));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('message-date-1')).toBeTruthy();
    expect(screen.queryByTestId('message-date-2')).toBeNull();
    expect(screen.queryByTestId('message-date-3')).toBeTruthy();
    // No title of its own: the other members' user names.
    expect(screen.getByText('cleo, dev')).toBeTruthy();
    expect(screen.getByText('2 other members')).toBeTruthy();
  });

  // The viewer is taken out of the eight members first. The cap of five applies to the avatars in
  // the bar and not to the count in the card.
  it('shows five avatars of seven other members, and the count in the card', async () => {
    const others = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => member(`u${name}`, name));
    await open({ gi: GI }, [member('uMe', 'me'), ...others]);
    await service.answer('messages/read', page([]));
    expect(screen.queryAllByTestId(/^conversation-avatar-/)).toHaveLength(5);
    expect(screen.getByText('7 other members')).toBeTruthy();
  });

  it.each([
    ['a failed first page', new Error('offline')],
    ['a refused first page', refused()],
    ['an empty first page', page([])],
  ])('after %s shows an empty list and never asks for older pages', async (_name, answer) => {
    await open();
    await service.answer('messages/read', answer);
    expect(screen.getByTestId('conversation-screen')).toBeTruthy();
    // Waits longer than the 750 ms of re-arming, so that the missing request cannot be put down to
    // scrolling too early.
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent(screen.getByTestId('conversation-header'), 'layout', { nativeEvent: { layout: { height: 200 } } });
    await scroll(10);
    // Counts reads that carry `previous_mi`, which polls do not, and the one found is the opening
    // request.
    expect(reads().filter((record) => record.previous_mi !== undefined)).toHaveLength(1);
  });
});

describe('paging back', () => {
  it('asks for the six before the oldest only once re-armed, and stops after a short page', async () => {
    await open();
    await service.answer('messages/read', page(range(20, 25)));
    await fireEvent(screen.getByTestId('conversation-header'), 'layout', { nativeEvent: { layout: { height: 200 } } });
    // The page has arrived but the 750 ms have not passed, so reaching the top asks for nothing
    // yet.
    await scroll(10);
    expect(reads()).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(750));
    await scroll(10);
    expect(reads()[1]).toEqual({ ui: 'uMe', li: 'token', gi: GI, previous_mi: 20, s: 6 });
    expect(screen.getByTestId('older-spinner')).toBeTruthy();
    // One request at a time.
    await scroll(5);
    expect(reads()).toHaveLength(2);

    await service.answer('messages/read', page(range(14, 19)));
    // The older page goes in front of what was shown: 14 to 19, then 20 to 25.
    expect(shownIds()).toEqual(range(14, 25).map((m) => m.id));
    await act(async () => jest.advanceTimersByTime(750));
    await scroll(10);
    expect(reads()[2]).toMatchObject({ previous_mi: 14, s: 6 });
    // Three messages where six were asked for mean the start of the conversation has been reached.
    await service.answer('messages/read', page(range(11, 13)));
    await act(async () => jest.advanceTimersByTime(750));
    await scroll(10);
    // The three waits add up to 2250 ms, less than one polling interval, so this count is made up
    // of the first page and two older ones.
    expect(reads()).toHaveLength(3);
    expect(shownIds()[0]).toBe(11);
  });

  it('never pages back after a first page of fewer than six', async () => {
    // Five messages are one short of a page, so the first answer already rules out older ones.
    await openOn(range(1, 5));
    await scroll(10);
    expect(reads()).toHaveLength(1);
  });
});

describe('polling', () => {
  it('asks every 2.5 s for what came after the newest, one request at a time', async () => {
    await openOn(range(1, 6));
    await poll();
    expect(reads()[1]).toEqual({ ui: 'uMe', li: 'token', gi: GI, mi: 6 });
    // The first poll is still unanswered, so this interval passes without another read.
    await poll();
    expect(reads()).toHaveLength(2);
    await service.answer('messages/read', page([msg(7, 'uCleo', 9000, 'Fresh')]));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await poll();
    expect(reads()[2]).toMatchObject({ mi: 7 });
  });

  it('shows "New Messages" while scrolled up, and follows the end again when it is tapped', async () => {
    await openOn(range(1, 6));
    // Away from the end, an arriving message is announced by the button instead of being scrolled
    // to.
    await scroll(1500);
    await poll();
    await service.answer('messages/read', page([msg(7, 'uCleo', 9000)]));
    await fireEvent.press(screen.getByText('New Messages'));
    expect(screen.queryByText('New Messages')).toBeNull();
    await poll();
    // The tap put the list back into following the end, so message 8 does not bring the button
    // back.
    await service.answer('messages/read', page([msg(8, 'uCleo', 9100)]));
    expect(screen.queryByText('New Messages')).toBeNull();
  });

  it('polls an empty conversation without a cursor until the first message comes', async () => {
    await openOn([]);
    await poll();
    // With no message there is no id to send as `mi`, so the record carries neither cursor.
    expect(reads()[1]).toEqual({ ui: 'uMe', li: 'token', gi: GI });
    await service.answer('messages/read', page([msg(1, 'uCleo', 0, 'Hello')]));
    expect(shownIds()).toEqual([1]);
    await poll();
    expect(reads()[2]).toMatchObject({ mi: 1 });
  });

  it('stops after eleven empty answers in a row; a send still fetches once; leaving stops it', async () => {
    const nav = await openOn(range(1, 6));
    // A standing answer settles each poll at once; otherwise the first unanswered one would hold
    // back the rest.
    service.always('messages/read', page([]));
    for (let i = 0; i < 11; i += 1) await poll();
    // Twelve is the first page plus eleven polls. The next two intervals add nothing, because
    // polling has stopped.
    expect(reads()).toHaveLength(12);
    await poll();
    await poll();
    expect(reads()).toHaveLength(12);

    service.always('messages/insert', ok({ id: 7 }));
    await fireEvent.changeText(screen.getByTestId('message-input'), 'Still there?');
    await fireEvent.press(screen.getByTestId('message-send'));
    await act(async () => undefined);
    // The send triggers one read of its own although the timer has stopped.
    expect(reads()).toHaveLength(13);
    await poll();
    // That read came back empty, and it did not start the timer again.
    expect(reads()).toHaveLength(13);

    await act(async () => nav.ref.goBack());
    await poll();
    expect(reads()).toHaveLength(13);
  });

  it('keeps its cursor and timer to itself when a second conversation opens over it', async () => {
    const nav = await openOn(range(1, 6));
    // Pushing mounts a second screen of the same component and leaves the first one mounted
    // beneath it, which is how shared state between the two would show.
    await act(async () => nav.ref.dispatch(StackActions.push('MessageGroup', { gi: 'g2Other' })));
    await service.answer('messages/read_group_details', ok({ n: 'Other', u: [CLEO] }));
    await service.answer('messages/read', page([msg(40, 'uCleo', 0)]));
    await poll();
    // The covered screen goes on polling from its own newest message.
    expect(reads().slice(2)).toEqual([
      { ui: 'uMe', li: 'token', gi: GI, mi: 6 },
      { ui: 'uMe', li: 'token', gi: 'g2Other', mi: 40 },
    ]);
    // Both screens have a read in flight. The two answers are alike, so it makes no difference
    // which screen gets which.
    await service.answer('messages/read', page([]));
    await service.answer('messages/read', page([]));
    await act(async () => nav.ref.goBack());
    await poll();
    // Skips the two first pages and the two polls. The closed screen sends nothing more, and the
    // other still asks from its own message 6.
    expect(reads().slice(4)).toEqual([{ ui: 'uMe', li: 'token', gi: GI, mi: 6 }]);
  });
});

describe('another group in the same screen', () => {
  it('starts over, and shows nothing of the last group when the new one brings nothing', async () => {
    const nav = await openOn(range(1, 6));
    // The last group's poll is still on its way when the other group comes.
    await poll();
    const key = nav.ref.getCurrentRoute()?.key;
    // `setParams` aimed at the current route's key changes `gi` without mounting a new screen, so
    // whatever the hooks hold for the old group has to be dropped by them.
    await act(async () => nav.ref.dispatch({ ...CommonActions.setParams({ gi: 'g2Other' }), source: key }));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(reads().at(-1)).toEqual({ ui: 'uMe', li: 'token', gi: 'g2Other', previous_mi: true, s: 6 });

    // This settles the old group's poll, which was sent first. Its message must be ignored,
    // because the screen now belongs to `g2Other`.
    await service.answer('messages/read', page([msg(7, 'uCleo', 9000, 'Late for the last group')]));
    await service.answer('messages/read_group_details', refused());
    await service.answer('messages/read', refused());
    expect(screen.queryByText('Late for the last group')).toBeNull();
    expect(shownIds()).toEqual([]);
    expect(screen.queryByText('Message 1')).toBeNull();
    expect(screen.getByText('There are no users here. Add some users to the chat to continue.')).toBeTruthy();
    await poll();
    // No `mi` here: neither the old group's newest id 6 nor the late 7 has been taken over as a
    // cursor.
    expect(reads().at(-1)).toEqual({ ui: 'uMe', li: 'token', gi: 'g2Other' });
  });
});

/**
 * Each row holds a name for the title, the answer to give and the words the screen should show for
 * it.
 */
const failures = failureCases('The message is too long');

describe('sending', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('message-input'), text);
  const sendButton = () => fireEvent.press(screen.getByTestId('message-send'));

  it('sends trimmed text, echoes it at once as sending, then brings the server copy in its place', async () => {
    await openOn(range(1, 6));
    // Text that is empty after trimming sends no request.
    await type('   ');
    await sendButton();
    expect(service.sent('messages/insert')).toEqual([]);

    await type('  See you Friday ');
    await sendButton();
    expect(screen.getByTestId('message-input').props.value).toBe('');
    expect(service.sent('messages/insert')).toEqual([{ ui: 'uMe', li: 'token', gi: GI, m: 'See you Friday' }]);
    // The echo has the made-up id -1 and stands after the messages from the server, whose own ids
    // here are positive.
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, -1]);
    expect(screen.getByText('Sending…')).toBeTruthy();
    // Nothing to delete before the service has it.
    await fireEvent(screen.getByTestId('message-bubble--1'), 'longPress');
    expect(screen.queryByText('Delete Message')).toBeNull();

    await service.answer('messages/insert', ok(msg(7, 'uMe', 9000, 'See you Friday')));
    expect(screen.queryByText('Sending…')).toBeNull();
    // One read follows the send, no more, until the next poll.
    expect(reads()).toHaveLength(2);
    // The cursor is the newest id from the server. Had the echo's -1 been taken, or the 7 from the
    // insert answer, the following read would ask from the wrong place.
    expect(reads()[1]).toMatchObject({ mi: 6 });
    await service.answer('messages/read', page([msg(7, 'uMe', 9000, 'See you Friday')]));
    // The server's copy takes the place of the echo, so the text is listed once.
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(reads()).toHaveLength(2);
  });

  it('keeps an accepted message shown until a read sent after it brings it', async () => {
    await openOn(range(1, 6));
    // This read leaves before the message is typed and is still out when the insert is accepted,
    // so its answer cannot be relied on to contain the message.
    await poll();
    await type('Hello');
    await sendButton();
    await service.answer('messages/insert', ok(true));
    // The poll left before the message was stored: its news is someone else's.
    await service.answer('messages/read', page([msg(7, 'uCleo', 9000)]));
    // Dropping the echo at the first read answered after the insert would make the message vanish
    // here until the next poll.
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, -1]);
    await poll();
    await service.answer('messages/read', page([msg(8, 'uMe', 9010, 'Hello')]));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each(failures)(
    'after %s keeps the message, says so, and sends it again on a tap',
    async (_name, answer, words) => {
      await openOn(range(1, 6));
      await type(' Can I borrow your swift? ');
      await sendButton();
      await service.answer('messages/insert', answer);
      // The text shown is the trimmed one, and the same trimmed text goes out again on the resend
      // below.
      expect(screen.getByText('Can I borrow your swift?')).toBeTruthy();
      expect(screen.getByText(words)).toBeTruthy();
      expect(screen.getByText('Not sent. Tap to send again.')).toBeTruthy();
      expect(screen.queryByText('Sending…')).toBeNull();
      // The read after the send, and a later poll with news, leave it in the list.
      await service.answer('messages/read', page([msg(7, 'uCleo', 9000)]));
      await poll();
      await service.answer('messages/read', page([msg(8, 'uCleo', 9010)]));
      // Message ids 7 and 8 arrive from someone else and are placed before the failed echo, which
      // stays last until it gets through.
      expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, -1]);
      expect(screen.getByText('Not sent. Tap to send again.')).toBeTruthy();

      await fireEvent.press(screen.getByText('Not sent. Tap to send again.'));
      // A second tap while it is out sends nothing.
      await fireEvent.press(screen.getByTestId('message-bubble--1'));
      // Two records in total: the first attempt and one resend. The second tap found the entry
      // already sending.
      expect(service.sent('messages/insert')).toEqual([
        { ui: 'uMe', li: 'token', gi: GI, m: 'Can I borrow your swift?' },
        { ui: 'uMe', li: 'token', gi: GI, m: 'Can I borrow your swift?' },
      ]);
      expect(screen.queryByText(words)).toBeNull();
      expect(screen.getByText('Sending…')).toBeTruthy();
      await service.answer('messages/insert', ok(true));
      await service.answer('messages/read', page([msg(9, 'uMe', 9020, 'Can I borrow your swift?')]));
      expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(screen.queryByText('Not sent. Tap to send again.')).toBeNull();
    },
  );

  // A refusal's words, and the general text of a lost answer.
  const someFailures = [failures[0], failures[4]] as typeof failures;

  it.each(someFailures)('brings a deleted message back after %s and says so', async (_name, answer, words) => {
    await openOn([msg(1, 'uCleo', 0), msg(2, 'uMe', 10, 'Mine')]);
    await fireEvent(screen.getByTestId('message-bubble-2'), 'longPress');
    await fireEvent.press(screen.getByText('Delete Message'));
    // The bubble goes before the service has answered, which is why a failed delete has to restore
    // it.
    expect(screen.queryByTestId('message-bubble-2')).toBeNull();
    await service.answer('messages/delete', answer);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.getByText(words)).toBeTruthy();
  });

  it.each(someFailures)(
    'says a picture was not sent after %s, and lets the spinner go',
    async (_name, answer, words) => {
      await openOn(range(1, 6));
      // Two pictures are queued so that the second tap would have one to pick if it were let
      // through.
      queuePhotoPicks('file:///photo.jpg', 'file:///second.jpg');
      await fireEvent.press(screen.getByTestId('message-picture-button'));
      await act(async () => undefined);
      await fireEvent.press(screen.getByTestId('message-picture-button'));
      await act(async () => undefined);
      // No second picture while one is going up.
      expect(photoPickSizes()).toHaveLength(1);
      expect(service.sent('messages/upload')).toHaveLength(1);
      await service.answer('messages/upload', answer);
      expect(screen.queryByTestId('upload-spinner')).toBeNull();
      expect(screen.getByText(PICTURE_NOT_SENT)).toBeTruthy();
      expect(screen.getByText(words)).toBeTruthy();
      // A read follows the upload even when it failed, with the cursor unchanged at 6.
      expect(reads()[1]).toMatchObject({ mi: 6 });
    },
  );

  it('picks a 1024 square picture, uploads it with a spinner, then fetches what is new', async () => {
    await openOn(range(1, 6));
    queuePhotoPicks('file:///photo.jpg');
    await fireEvent.press(screen.getByTestId('message-picture-button'));
    await act(async () => undefined);
    // The requested size goes to the picker; the upload then carries the picked file's address as
    // `img`.
    expect(photoPickSizes()).toEqual([[1024, 1024]]);
    expect(service.sent('messages/upload')).toEqual([{ ui: 'uMe', li: 'token', gi: GI, img: 'file:///photo.jpg' }]);
    expect(screen.getByTestId('upload-spinner')).toBeTruthy();

    await service.answer('messages/upload', new Error('offline'));
    expect(screen.queryByTestId('upload-spinner')).toBeNull();
    expect(reads()[1]).toMatchObject({ mi: 6 });
  });

  it('does nothing after a cancelled pick', async () => {
    await openOn(range(1, 6));
    // No pick was queued and `resetPhotos` has run, so the picker returns without a picture.
    await fireEvent.press(screen.getByTestId('message-picture-button'));
    await act(async () => undefined);
    expect(service.sent('messages/upload')).toEqual([]);
    expect(screen.queryByTestId('upload-spinner')).toBeNull();
  });
});

describe('bubbles', () => {
  const tap = (id: number) => fireEvent.press(screen.getByTestId(`message-bubble-${id}`));

  it('likes another member\u2019s message on a double tap and unlikes on the next; own messages ignore it', async () => {
    await openOn([msg(1, 'uCleo', 0), msg(2, 'uMe', 10)]);
    // Two quick taps on the viewer's own message 2 come first; the empty list of likes further
    // down covers them too.
    await tap(2);
    await tap(2);
    await tap(1);
    // After 300 ms the earlier tap on message 1 has expired, so the next tap counts as a first one
    // again.
    await act(async () => jest.advanceTimersByTime(300));
    await tap(1);
    expect(service.sent('messages/like')).toEqual([]);
    // The second quick tap completes the pair and sends the like. The face appears with no answer
    // given yet.
    await tap(1);
    expect(service.sent('messages/like')).toEqual([{ ui: 'uMe', li: 'token', mi: 1 }]);
    expect(screen.getByTestId('message-like-face-uMe')).toBeTruthy();
    // One further tap straight after the like is enough to take it back.
    await tap(1);
    expect(service.sent('messages/unlike')).toEqual([{ ui: 'uMe', li: 'token', mi: 1 }]);
    expect(screen.queryByTestId('message-likes-1')).toBeNull();
  });

  it('shows five faces and "+2" for seven likers, and the readers other than the viewer', async () => {
    const likers = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((ui) => ({ ui: `u${ui}`, p: '', ufn: ui, uln: 'X' }));
    const nav = await open();
    // Answers the read directly because `openOn` passes messages alone, and this test needs likers
    // and readers under message id 1.
    await service.answer(
      'messages/read',
      page([msg(1, 'uCleo', 0)], { 1: likers }, { 1: [{ ui: 'uMe' }, { ui: 'uCleo', ufn: 'Cleo' }] }),
    );
    expect(screen.queryAllByTestId(/^message-like-face-/)).toHaveLength(5);
    // Seven likers less the five faces shown leave two.
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.queryByTestId('message-reader-uMe')).toBeNull();
    await fireEvent.press(screen.getByTestId('message-reader-uCleo'));
    expect(nav.current()).toBe('Profile');
    expect(nav.params()).toEqual({ ui: 'uCleo' });
  });

  it('shows the send time on a long press, and lets the sender delete at once', async () => {
    await openOn([msg(1, 'uCleo', 0), msg(2, 'uMe', 10)]);
    await fireEvent(screen.getByTestId('message-bubble-1'), 'longPress');
    expect(screen.getByText(/^Sent: /)).toBeTruthy();
    // Message 1 is from `uCleo`; the viewer gets its send time but no way to delete it.
    expect(screen.queryByText('Delete Message')).toBeNull();
    await fireEvent(screen.getByTestId('message-bubble-2'), 'longPress');
    await fireEvent.press(screen.getByText('Delete Message'));
    expect(screen.queryByTestId('message-bubble-2')).toBeNull();
    // The request follows the press directly, with no confirmation step between.
    expect(service.sent('messages/delete')).toEqual([{ ui: 'uMe', li: 'token', mi: 2 }]);
  });
});

describe('top bar and card', () => {
  // The last column is the expected stack of route names. With `goback` the conversation is
  // removed from it; without, the inbox is put on top and the conversation stays mounted.
  it.each([
    ['goes back with goback', { gi: GI, goback: true }, ['Start']],
    ['leads to the inbox without it', { gi: GI }, ['Start', 'MessageGroup', 'Messages']],
  ])('%s', async (_name, params, history) => {
    const nav = await open(params);
    await service.answer('messages/read', page(range(1, 6)));
    await fireEvent.press(screen.getByTestId('back-button'));
    await act(async () => undefined);
    expect(nav.history()).toEqual(history);
    if (history.length === 3) {
      // The timer stopped with the arrow, though the screen is still in the stack.
      await poll();
      // Just the first page's read: an interval has passed and the covered screen did not poll.
      expect(reads()).toHaveLength(1);
    }
  });

  it('opens the settings, and reads the details again on return', async () => {
    const nav = await open();
    await service.answer('messages/read', page([]));
    await fireEvent.press(screen.getByTestId('conversation-settings'));
    await act(async () => undefined);
    expect(nav.current()).toBe('MessageGroupSettings');
    expect(nav.params()).toEqual({ gi: GI });
    expect(service.sent('messages/read_group_details')).toHaveLength(1);
    await act(async () => nav.ref.goBack());
    // Going to the settings sent nothing; coming back sends the second request, so changes to
    // name, colour or members are picked up.
    expect(service.sent('messages/read_group_details')).toHaveLength(2);
    await service.answer(
      'messages/read_group_details',
      ok({ n: 'Linen club', c: '#1C0661', u: [member('uMe', 'me'), CLEO, member('uDev', 'dev')] }),
    );
    expect(screen.getByText('Linen club')).toBeTruthy();
    expect(screen.getByText('2 other members')).toBeTruthy();
  });

  it('follows the only other member from the card', async () => {
    // The default members are the viewer and `uCleo`, so one other member remains and the card
    // takes its profile form.
    await open();
    await service.answer('messages/read', page([]));
    expect(screen.getByText('@cleo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Follow'));
    // The text changes before the request is answered.
    expect(screen.getByText('You follow cleo')).toBeTruthy();
    expect(service.sent('user/connections/create')).toEqual([{ ui: 'uMe', li: 'token', cui: 'uCleo' }]);
  });

  it.each(failureCases('You cannot follow this maker'))(
    'puts "Follow" back on the card after %s, and says so',
    async (_case, answer, words) => {
      await open();
      await service.answer('messages/read', page([]));
      await fireEvent.press(screen.getByText('Follow'));
      await service.answer('user/connections/create', answer);
      expect(screen.getByTestId('header-card-follow-failed')).toHaveTextContent(words);
      expect(screen.getByText('Follow')).toBeTruthy();
      // After the failure the storage has no `connectedusers` entry, so the follow is not
      // remembered there either.
      expect(storage.contains('connectedusers')).toBe(false);
    },
  );

  it('says so when nobody else is in the group', async () => {
    // The viewer is the sole member, so the list of others is empty though the group is not.
    await open({ gi: GI }, [member('uMe', 'me')]);
    await service.answer('messages/read', page([]));
    expect(screen.getByText('There are no users here. Add some users to the chat to continue.')).toBeTruthy();
  });
});
