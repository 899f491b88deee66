/*
 * Mounts the upload screen against faked photo resizing, service and navigation, and checks what
 * it sends, what it shows and where it goes. Requests are parked in `creates`, `uploads` and
 * `activities` as the screen makes them, and a test releases each through its `answer`, so it can
 * look at the screen between two steps. The usual path is resize, create, upload, feed record,
 * exit; the failure tests stop it at one step and press a button. Time stands still until `tick`
 * moves it, which matters because the wait for photos polls on a timer. The last block tests
 * FinishPostScreen, which sends just the feed record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerPhotoCalls, photoCalls, resetPhotos, waitingPhotoCalls } from '../../../platform/testing/photos';
import { clearStore, storage } from '../../../platform/testing/storage';
import type { PictureToUpload } from '../../../services/userObjects';
import { User } from '../../../services/User';
import type { WireRecord } from '../../../services/wire';
import {
  fakeService,
  WRITE_FAILURES,
  type Answer as ServiceAnswer,
  type FakeService,
} from '../../object/viewer/testing/fakeService';
import { fakeNavigation } from '../testing/fakeNavigation';
import { FinishPostScreen } from './FinishPostScreen';
import {
  BACK_TO_EDITOR_TEXT,
  PostUploadScreen,
  TRY_AGAIN_TEXT,
  UPLOAD_ERROR_TEXT,
  UPLOADING_TEXT,
} from './PostUploadScreen';

// Jest hoists these calls above the imports, so the screens load the fakes; the factories call
// `require` because the imported names are not ready at that point.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/photos', () => require('../../../platform/testing/photos'));

// Timers fire only when a test advances them, which holds the 250 ms look of `optimizePictures`
// and the service timeouts still between steps.
jest.useFakeTimers();

type Answer = (value: unknown) => Promise<void>;

/** Runs a request's callback inside act, as its answer would arrive. */
const inAct = (run: () => void) => act(async () => run());

/** Lets a fetched answer travel through the client to the screen. */
async function flush() {
  // An answer passes through several chained promises, and each turn of the loop lets one more
  // link run. No timer moves here, so a step waiting on the clock needs `tick` as well.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Made anew for each test, so request counts start at zero.
 */
let service: FakeService;
// The create goes through the client; `answer` gives its data (null: a refusal, an Error: no answer).
let creates: { oti: number; n: string; e: WireRecord[]; publish?: boolean; answer: Answer }[];
/**
 * Kept in call order across attempts: with two pictures, entries 0 and 1 are the first attempt and
 * a retry begins at 2.
 */
let uploads: { oi: string; image: PictureToUpload; colordetect: boolean; answer: Answer }[];
let activities: { ati: number; oi: string; answer: Answer }[];

// The store is cleared before the session is written; `ui` and `li` come back in the expected
// requests as `uMe` and `token`.
beforeEach(() => {
  clearStore();
  resetPhotos();
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  creates = [];
  uploads = [];
  activities = [];
  service = fakeService();
  service.serveData('object/delete/oNew', true);
  service.serve('object/create', (record) => {
    // The promise executor runs at once, so `release` is already the real resolver when the record
    // is pushed; the empty function just gives the variable a value for the type checker.
    let release: (answer: ServiceAnswer) => void = () => undefined;
    const later = new Promise<ServiceAnswer>((resolve) => {
      release = resolve;
    });
    creates.push({
      oti: record.oti as number,
      n: record.n as string,
      e: record.e as WireRecord[],
      publish: record.a as boolean,
      answer: async (d) => {
        // 'hang' leaves the request without a reply, so it ends only when the client's own timeout
        // passes; such tests set `timeoutAfter` and advance the clock.
        if (d instanceof Error) release('hang');
        else release({ envelope: d === null ? { s: 0, e: 'Not now' } : { s: 1, d } });
        await flush();
      },
    });
    // Handing back the promise keeps the request open until the test calls `answer`.
    return { later };
  });
  // Spied on the prototype because the code under test makes its own User objects. The callback is
  // optional, hence `cb?.`.
  jest.spyOn(User.prototype, 'uploadPicture').mockImplementation((oi, image, colordetect, cb) => {
    uploads.push({ oi, image, colordetect, answer: (ok) => inAct(() => cb?.(ok as boolean)) });
  });
  service.serve('user/activity/create', (record) => {
    let release: (answer: ServiceAnswer) => void = () => undefined;
    const later = new Promise<ServiceAnswer>((resolve) => {
      release = resolve;
    });
    activities.push({
      ati: record.ati as number,
      oi: record.oi as string,
      answer: async (d) => {
        // Same mapping as for creates, but with its own refusal words, so a status text shows
        // which of the two requests was refused.
        release(d instanceof Error ? 'hang' : { envelope: d === null ? { s: 0, e: 'Feed is busy' } : { s: 1, d } });
        await flush();
      },
    });
    return { later };
  });
});

// Puts the real `uploadPicture` back and releases the service fake, so neither reaches the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  service.restore();
});

/**
 * Route names the navigator knows, not the screens now open. Each exit route is among them, so
 * `leaveFor` replaces the screen instead of going back and navigating elsewhere.
 */
const STACK = ['Post', 'ViewPost', 'ProjectsStudio', 'ViewProducts', 'ViewServices'];

/**
 * `stack` gives the open screens, with the upload last. When an editor or composer lies right
 * beneath it, `leaveUpload` resets the stack without both; otherwise it replaces or closes just
 * the upload.
 */
async function open(params: Record<string, unknown>, routeNames = STACK, stack?: string[]) {
  const nav = fakeNavigation(routeNames, stack);
  await render(<PostUploadScreen navigation={nav.navigation} route={{ key: 'p1', name: 'Post', params }} />);
  return nav;
}

const status = () => screen.getByTestId('post-upload-status').props.children as string;

/** Lets settled promises run, then moves the clock. */
async function tick(ms = 0) {
  // Promises settle in an act of their own first, so the count of unsettled photos has dropped
  // before the timer looks at it. A look that still saw the old count would wait another 250 ms.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The filename matters: without a picture extension there, `optimizePictures` passes the file on
 * without resizing it.
 */
const photo = (n: number) => ({ uri: `file:///crop${n}.jpg`, filename: `file:///crop${n}.jpg` });

describe('uploading a post', () => {
  it('shrinks every photo at once, creates the post with its values after the photos, records it and shows it', async () => {
    const nav = await open({
      oti: 11,
      on: 'Socks',
      elements: [{ eti: 1, value: 'Warm socks' }],
      pictures: [photo(1), photo(2), photo(3)],
      doPublish: false,
    });
    // Resizing starts in the mount effect for the whole list, so three calls are waiting before
    // any is answered.
    expect(photoCalls('resize').map((call) => call.args)).toEqual(
      [1, 2, 3].map((n) => ({ uri: `file:///crop${n}.jpg`, box: { width: 1024, height: 1024 }, quality: 0.5 })),
    );
    // Answered out of order on purpose. The status names the photo by its place in the list, index
    // 2 plus 1, not by how many are done.
    waitingPhotoCalls('resize')[2]!.answer('file:///small3.jpg');
    await tick();
    expect(status()).toBe('Optimizing photo 3...');
    waitingPhotoCalls('resize')[0]!.answer('file:///small1.jpg');
    // An answered call leaves the waiting list, so index 0 now means photo 2.
    waitingPhotoCalls('resize')[0]!.answer('file:///small2.jpg');
    await tick();
    // The photos have settled, but the pending look has not fired yet; the create goes out when
    // 250 ms have passed.
    expect(creates).toHaveLength(0);
    await tick(250);
    expect(status()).toBe(UPLOADING_TEXT);
    expect(creates[0]).toMatchObject({ oti: 11, n: 'Socks', publish: false });
    // Pictures become elements of type 2 at places 0 to 2, and the text value follows at 3.
    expect(creates[0]!.e.map((element) => [element.eti, element.p])).toEqual([
      [2, 0],
      [2, 1],
      [2, 2],
      [1, 3],
    ]);

    await creates[0]!.answer({ oi: 'oNew' });
    // Uploads need the new object's id, so they start after the create is answered, and they use
    // the resized paths in list order despite the shuffled answers.
    expect(uploads.map((upload) => upload.image.path)).toEqual([1, 2, 3].map((n) => `file:///small${n}.jpg`));
    for (const upload of uploads) await upload.answer(true);
    await tick(250);
    expect(status()).toBe('All Done!');
    expect(activities).toMatchObject([{ ati: 1, oi: 'oNew' }]);
    // The feed record is still open here; the screen leaves once it succeeds.
    expect(nav.moves).toEqual([]);
    await activities[0]!.answer({ ai: 'a1' });
    expect(nav.moves).toEqual([{ kind: 'replace', name: 'ViewPost', params: { oi: 'oNew', hideBackArrow: true } }]);
  });

  it('drops a photo whose shrinking fails and keeps the places of the others', async () => {
    await open({ oti: 11, on: 'Mitts', elements: [], pictures: [photo(1), photo(2)], doPublish: false });
    // Photo 2 fails first, while it still sits at index 1. Its slot keeps an empty uri, which the
    // poster skips, so a single picture element is created at place 0.
    waitingPhotoCalls('resize')[1]!.fail();
    waitingPhotoCalls('resize')[0]!.answer('file:///small1.jpg');
    await tick();
    expect(status()).toBe('Optimizing photo 1...');
    await tick(250);
    expect(creates[0]!.e).toEqual([{ eti: 2, v: expect.stringMatching(/\.jpg$/), p: 0, ooi: '' }]);
  });

  it('shrinks only files named as jpg, png or gif by their lower-cased last three letters', async () => {
    await open({
      oti: 25,
      on: 'Shawl',
      elements: [],
      pictures: [
        { uri: 'file:///a.pdf', filename: 'a.pdf' },
        { uri: 'file:///b.jpeg', filename: 'b.jpeg' },
        { uri: 'file:///c.JPG', filename: 'c.JPG' },
        { uri: 'file:///picked' },
        null,
      ],
      doPublish: true,
    });
    // A name ending in "jpeg" gives "peg", which is not accepted, and the entry without a filename
    // has no extension at all. Both pass through unresized, as the pdf does, while the null entry
    // counts as settled at once.
    expect(photoCalls('resize').map((call) => (call.args as { uri: string }).uri)).toEqual(['file:///c.JPG']);
  });

  it('goes from optimizing straight to uploading when there are no pictures', async () => {
    await open({
      oti: 12,
      on: 'Hi',
      elements: [
        { eti: 30, value: '#FFFFFF' },
        { eti: 31, value: '#292929' },
      ],
    });
    // No clock is moved: with zero pictures the first look finds nothing unsettled and calls on to
    // the poster within the mount effect.
    expect(status()).toBe(UPLOADING_TEXT);
    expect(creates[0]!.e).toEqual([
      { eti: 30, v: '#FFFFFF', p: 0, ooi: '' },
      { eti: 31, v: '#292929', p: 1, ooi: '' },
    ]);
  });
});

describe('leaving by object type', () => {
  // Each row gets the same `designer_oi`, yet the project's move carries no params, since
  // `exitFor` passes the store id just for services and patterns.
  it.each([
    ['a project: its studio list', 2, { kind: 'replace', name: 'ProjectsStudio' }],
    ['a service: the store services', 52, { kind: 'replace', name: 'ViewServices', params: { oi: 'oStore' } }],
    ['a crochet pattern: the store products', 26, { kind: 'replace', name: 'ViewProducts', params: { oi: 'oStore' } }],
  ])('%s, without a feed entry', async (_case, oti, move) => {
    const nav = await open({ oti, on: 'Thing', elements: [{ eti: 1, value: 'x' }], designer_oi: 'oStore' });
    await creates[0]!.answer({ oi: 'oNew' });
    expect(activities).toHaveLength(0);
    expect(nav.moves).toEqual([move]);
  });

  it('a share: records it, then only closes the screen', async () => {
    const nav = await open({
      oti: 51,
      on: 'Look at this',
      elements: [{ eti: 9, oi: 'oShared' }],
      pictures: [],
      doPublish: true,
      designer_oi: null,
    });
    expect(creates[0]!.publish).toBe(true);
    await creates[0]!.answer({ oi: 'oShare' });
    await activities[0]!.answer({ ai: 'a1' });
    // A share has a null `thenRoute`, and with no composer beneath, `leaveUpload` simply goes
    // back.
    expect(nav.moves).toEqual([{ kind: 'goBack' }]);
  });

  it('a share opened over its composer: records it, then closes both, showing the viewer beneath', async () => {
    const nav = await open(
      { oti: 51, on: 'Look', elements: [{ eti: 9, oi: 'oShared' }], pictures: [], doPublish: true },
      STACK,
      ['ForYou', 'ViewPost', 'TextPost', 'Post'],
    );
    await creates[0]!.answer({ oi: 'oShare' });
    await activities[0]!.answer({ ai: 'a1' });
    // The upload sits at index 3, so `slice(0, 2)` keeps the first two routes and drops the
    // composer with it. Nothing is added, because a share names no route.
    expect(nav.moves).toEqual([{ kind: 'dispatch', routes: ['ForYou', 'ViewPost'], params: undefined }]);
  });

  it('a post from a stack without the viewer: closes the screen, then opens it where the app keeps it', async () => {
    const nav = await open({ oti: 11, on: 'P', elements: [{ eti: 1, value: 'x' }] }, ['Post', 'ProjectsStudio']);
    await creates[0]!.answer({ oi: 'oNew' });
    await activities[0]!.answer({ ai: 'a1' });
    // Only the first move is checked; the one after it comes from the app's route rules in
    // `navigateTo`.
    expect(nav.moves[0]).toEqual({ kind: 'goBack' });
  });
});

describe('failures', () => {
  it('stays with the error text when an upload fails', async () => {
    // The picture has no filename, so it skips resizing and the create is already waiting after
    // `open`.
    const nav = await open({ oti: 11, on: 'P', elements: [], pictures: [{ uri: 'file:///x' }] });
    await creates[0]!.answer({ oi: 'oNew' });
    await uploads[0]!.answer(false);
    await tick(250);
    expect(status()).toBe(UPLOAD_ERROR_TEXT);
    expect(activities).toHaveLength(0);
    expect(nav.moves).toEqual([]);
  });

  const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
  // Lists the buttons on show in a fixed order, so one comparison covers both presence and
  // absence.
  const ways = () => [TRY_AGAIN_TEXT, BACK_TO_EDITOR_TEXT].filter((text) => screen.queryByText(text) !== null);

  it.each<[string, unknown, string]>([
    ['refused', null, 'Not now'],
    ['unanswered', new Error('no answer'), 'Something went wrong. Please try again.'],
  ])('a create %s stops with its words; "Try again" sends the same create once', async (_case, answer, words) => {
    // Needed by the unanswered row, whose request ends when `tick(1000)` reaches this limit; the
    // refused row has stopped by then.
    service.timeoutAfter(1000);
    const nav = await open({ oti: 12, on: 'Hi', elements: [{ eti: 30, value: '#FFFFFF' }] });
    expect(ways()).toEqual([]);
    await creates[0]!.answer(answer);
    await tick(1000);
    await flush();
    expect(status()).toBe(words);
    expect(ways()).toEqual([TRY_AGAIN_TEXT, BACK_TO_EDITOR_TEXT]);
    expect(screen.queryByTestId('post-upload-spinner')).toBeNull();

    await press(TRY_AGAIN_TEXT);
    expect(status()).toBe(UPLOADING_TEXT);
    expect(ways()).toEqual([]);
    expect(creates).toHaveLength(2);
    // The retry must carry the same elements, not a list built up further by the first attempt.
    expect(creates[1]!.e).toEqual(creates[0]!.e);
    await creates[1]!.answer({ oi: 'oNew' });
    await activities[0]!.answer({ ai: 'a1' });
    expect(service.requests('object/create')).toHaveLength(2);
    expect(nav.moves).toEqual([{ kind: 'replace', name: 'ViewPost', params: { oi: 'oNew', hideBackArrow: true } }]);
  });

  it('failed uploads stop with the error text; "Try again" sends only those into the same post', async () => {
    const nav = await open(
      { oti: 11, on: 'P', elements: [], pictures: [{ uri: 'file:///x' }, { uri: 'file:///y' }] },
      STACK,
      ['ForYou', 'CreatePostPictures', 'CreatePostType', 'Post'],
    );
    await creates[0]!.answer({ oi: 'oNew' });
    // One failed file out of two is enough to stop the post before its feed record.
    await uploads[0]!.answer(false);
    await uploads[1]!.answer(true);
    await tick(250);
    expect(status()).toBe(UPLOAD_ERROR_TEXT);
    expect(ways()).toEqual([TRY_AGAIN_TEXT, BACK_TO_EDITOR_TEXT]);
    expect(activities).toHaveLength(0);

    await press(TRY_AGAIN_TEXT);
    // Gone while it works, so a second tap sends nothing.
    expect(ways()).toEqual([]);
    // Skips the two uploads of the first attempt. What remains is the failed file alone, sent to
    // the id already made.
    expect(uploads.slice(2).map((upload) => [upload.oi, upload.image.path, upload.colordetect])).toEqual([
      ['oNew', 'file:///x', true],
    ]);
    await uploads[2]!.answer(true);
    await tick(250);
    expect(creates).toHaveLength(1);
    // With the upload at index 3, the cut removes it and `CreatePostType`; `CreatePostPictures`
    // stays, since only the one form directly beneath is taken out.
    await activities[0]!.answer({ ai: 'a1' });
    // The form that opened the upload goes with it.
    expect(nav.moves).toEqual([
      {
        kind: 'dispatch',
        routes: ['ForYou', 'CreatePostPictures', 'ViewPost'],
        params: { oi: 'oNew', hideBackArrow: true },
      },
    ]);
  });

  it('goes back to the form only once stopped, and takes a half-made post away', async () => {
    const nav = await open({ oti: 11, on: 'P', elements: [], pictures: [{ uri: 'file:///x' }] }, STACK, [
      'ForYou',
      'CreatePostType',
      'Post',
    ]);
    // Going back while the post is on its way could make it twice; signing out still goes.
    expect(nav.emit('beforeRemove')).toBe(true);
    // `emit` tells whether the removal was prevented. A reset is not among the back actions, so it
    // passes even while work goes on.
    expect(nav.emit('beforeRemove', 'RESET')).toBe(false);
    await creates[0]!.answer({ oi: 'oNew' });
    await uploads[0]!.answer(false);
    await tick(250);
    await press(BACK_TO_EDITOR_TEXT);
    expect(nav.moves).toEqual([{ kind: 'goBack' }]);
    // The fake `goBack` just records the move, so the removal event is sent by hand; this is what
    // triggers the delete.
    expect(nav.emit('beforeRemove')).toBe(false);
    expect(service.requests('object/delete/oNew')).toEqual([{ ui: 'uMe', li: 'token' }]);
  });

  it('leaves nothing to take away after a failed create', async () => {
    const nav = await open({ oti: 12, on: 'Hi', elements: [{ eti: 30, value: '#FFFFFF' }] });
    await creates[0]!.answer(null);
    // A refused create leaves no object id, so the listener returns before sending a delete.
    expect(nav.emit('beforeRemove')).toBe(false);
    expect(service.sent.map((request) => request.operation)).toEqual(['object/create']);
  });

  it.each<[string, unknown, string]>([
    ['refused', null, 'Feed is busy'],
    ['unanswered', new Error('no answer'), 'Something went wrong. Please try again.'],
  ])('a feed record %s stops with its words; "Try again" sends only the record', async (_case, answer, words) => {
    service.timeoutAfter(1000);
    const nav = await open({ oti: 12, on: 'Hi', elements: [{ eti: 30, value: '#FFFFFF' }] }, STACK, [
      'ForYou',
      'CreatePostType',
      'Post',
    ]);
    await creates[0]!.answer({ oi: 'oNew' });
    // The post exists by now, so the screen keeps a function that repeats the record for the same
    // id, and "Try again" runs that instead of the poster's retry.
    await activities[0]!.answer(answer);
    await tick(1000);
    await flush();
    expect(status()).toBe(words);
    expect(ways()).toEqual([TRY_AGAIN_TEXT, BACK_TO_EDITOR_TEXT]);
    expect(nav.moves).toEqual([]);

    await press(TRY_AGAIN_TEXT);
    expect(ways()).toEqual([]);
    await activities[1]!.answer({ ai: 'a1' });
    expect(creates).toHaveLength(1);
    expect(service.requests('user/activity/create')).toEqual([
      { oi: 'oNew', ui: 'uMe', li: 'token', ati: 1 },
      { oi: 'oNew', ui: 'uMe', li: 'token', ati: 1 },
    ]);
    expect(nav.moves).toMatchObject([{ kind: 'dispatch', routes: ['ForYou', 'ViewPost'] }]);
  });

  it('going back after the feed refused the post takes the unrecorded post away', async () => {
    const nav = await open({ oti: 12, on: 'Hi', elements: [{ eti: 30, value: '#FFFFFF' }] }, STACK, [
      'ForYou',
      'CreatePostType',
      'Post',
    ]);
    await creates[0]!.answer({ oi: 'oNew' });
    // A refused record never marks the post as made, so leaving deletes it just as after a failed
    // upload.
    await activities[0]!.answer(null);
    await press(BACK_TO_EDITOR_TEXT);
    expect(nav.moves).toEqual([{ kind: 'goBack' }]);
    expect(nav.emit('beforeRemove')).toBe(false);
    expect(service.requests('object/delete/oNew')).toEqual([{ ui: 'uMe', li: 'token' }]);
  });

  it('does not move after the screen has gone', async () => {
    answerPhotoCalls('resize', () => 'file:///small.jpg');
    const nav = await open({ oti: 11, on: 'P', elements: [{ eti: 1, value: 'x' }] });
    await screen.unmount();
    // The create is still open when the screen unmounts. Its answer runs the remaining steps, but
    // `shown` is false by then, so `leaveUpload` is not called.
    await creates[0]!.answer({ oi: 'oNew' });
    // Optional, so the check on moves holds whether or not a record was sent.
    await activities[0]?.answer({ ai: 'a1' });
    expect(nav.moves).toEqual([]);
  });
});

describe('FinishPostScreen', () => {
  const finish = (nav: ReturnType<typeof fakeNavigation>) =>
    render(
      <FinishPostScreen navigation={nav.navigation} route={{ key: 'f1', name: 'FinishPost', params: { oi: 'o1' } }} />,
    );

  /** Answers the feed record with `answers` in turn, then with success. */
  function recordWith(...answers: ServiceAnswer[]) {
    service.timeoutAfter(50);
    // `shift` gives undefined once the list is used up, and the fallback then answers with
    // success; a test that passes one failure gets a working second try.
    service.serve('user/activity/create', () => answers.shift() ?? { envelope: { s: 1, d: { ai: 'a1' } } });
  }

  it('records the post once, says it is published and returns to the feed', async () => {
    recordWith();
    const nav = fakeNavigation(['FinishPost', 'ForYou']);
    await finish(nav);
    await flush();
    // Sent on mount, without a press.
    expect(service.requests('user/activity/create')).toEqual([{ oi: 'o1', ui: 'uMe', li: 'token', ati: 1 }]);
    expect(screen.getByText('Your post has been published!')).toBeTruthy();
    expect(nav.moves).toMatchObject([{ name: 'ForYou' }]);
  });

  it.each(WRITE_FAILURES)('stays after %s, says why and tries once more', async (_case, answer, words) => {
    recordWith(answer);
    const nav = fakeNavigation(['FinishPost', 'ForYou']);
    await finish(nav);
    await flush();
    // Goes past the 50 ms limit set in `recordWith`, so an answer that never comes has also turned
    // into a failure.
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByText('Your post has been published!')).toBeNull();
    expect(nav.moves).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await flush();
    // One request from the mount and one from the press.
    expect(service.requests('user/activity/create')).toHaveLength(2);
    expect(nav.moves).toMatchObject([{ name: 'ForYou' }]);
  });
});
