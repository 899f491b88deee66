/*
 * Drives Poster through a fake user whose creates, inserts and uploads are recorded and stay open
 * until the test answers them, so each test decides the order and outcome of the replies. Fake
 * timers control the wait between looks at the upload count. The last group tests ObjectCache
 * against an in-test store.
 */
import { clearStore, storage } from '../../../platform/testing/storage';
import type { PictureToUpload } from '../../../services/userObjects';
import type { EnvelopeRecord, WireRecord } from '../../../services/wire';
import { ObjectCache } from './ObjectCache';
import { Poster, type PosterUser } from './Poster';

// ObjectCache gets the same store module that this file imports, so a test can clear it or plant a
// raw text in it.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));

// Poster looks at its upload count through setTimeout, so without a moved clock a post with files
// never reports.
jest.useFakeTimers();

/**
 * One recorded uploadPicture call; answer passes the upload's result to Poster's callback.
 */
interface Upload {
  oi: string;
  image: PictureToUpload;
  colordetect: boolean;
  answer: (ok: boolean) => void;
}

/** A user whose requests wait until the test answers them. */
function fakeUser() {
  // Counts up from uuid1 for each fake user, which makes file names predictable and shows how many
  // ids were drawn.
  let uuid = 0;
  const creates: {
    oti: number;
    n: string;
    e: WireRecord[];
    publish?: boolean;
    answer: (envelope: EnvelopeRecord | Error) => Promise<void>;
  }[] = [];
  const inserts: { list: WireRecord[]; answer: (envelope: EnvelopeRecord | Error) => void }[] = [];
  const uploads: Upload[] = [];
  const user: PosterUser = {
    ui: 'uMe',
    li: 'token',
    generateUUID: () => `uuid${++uuid}`,
    uploadPicture: (oi, image, colordetect, cb) => {
      uploads.push({ oi, image, colordetect, answer: (ok) => cb?.(ok) });
    },
    api: {
      createObject: (oti, n, ui, li, e, publish) =>
        new Promise<EnvelopeRecord>((resolve, reject) => {
          // Runs before the request is recorded, so a wrong user or token leaves creates without
          // an entry.
          expect([ui, li]).toEqual(['uMe', 'token']);
          creates.push({
            oti,
            n,
            e: e as WireRecord[],
            publish,
            answer: async (value) => {
              if (value instanceof Error) reject(value);
              else resolve(value);
              // Waiting here lets Poster's handlers run first, so a test can look at uploads or
              // callbacks right after awaiting a create's answer. Insert answers don't do this;
              // those tests call settle themselves.
              await settle();
            },
          });
        }),
      insertElements: (list) =>
        new Promise<EnvelopeRecord>((resolve, reject) => {
          inserts.push({
            list: list as WireRecord[],
            answer: (value) => (value instanceof Error ? reject(value) : resolve(value)),
          });
        }),
    },
  };
  return { user, creates, inserts, uploads };
}

/**
 * Builds a new Poster for each test, because a poster keeps the object id, name and failed uploads
 * of its one post.
 */
function setUp() {
  const fake = fakeUser();
  const done = jest.fn();
  const stopped = jest.fn();
  const poster = new Poster(done, fake.user, stopped);
  return { ...fake, done, stopped, poster };
}

/** Lets answered promises run, then the clock. */
async function settle(ms = 0) {
  // Each await gives pending promise handlers a turn before the clock moves, so timers they start
  // are already in place when it advances. With 0 ms no 250 ms look comes due.
  await Promise.resolve();
  await Promise.resolve();
  jest.advanceTimersByTime(ms);
}

describe('building the elements', () => {
  // The four files reserve positions 0 to 3. The second has no address, so it is dropped and 1
  // stays unused. Values start at 4, and the null one at index 3 leaves 7 unused, which puts the
  // last value at 8.
  it('names files by kind and places values after every file entry, skipped ones included', () => {
    const { poster, creates } = setUp();
    poster.doPost(
      11,
      'Socks',
      [
        { eti: 1, value: 'Warm', oi: '' },
        { eti: 34, oi: 'oCraft', value: 'ignored' },
        { eti: 73, ui: 'uCleo' },
        { eti: 8, value: null },
        { eti: 25, value: 'notes', et: 'Notes', dti: 1 },
      ],
      [
        { uri: 'file:///a.pdf', filename: 'Pattern.PDF' },
        { uri: '', filename: 'gone.jpg' },
        { uri: 'file:///c.jpeg', filename: 'file:///c.jpeg' },
        { uri: 'file:///d' },
      ],
      false,
    );
    expect(creates).toHaveLength(1);
    expect(creates[0]).toMatchObject({ oti: 11, n: 'Socks', publish: false });
    // Only the last three letters of a filename count, in either case: PDF gives a pdf, while peg
    // or no filename gives a jpg. Ids are drawn for kept files only, so the third file is uuid2. A
    // filled oi wins over ui and value, and an empty oi falls through to the value.
    expect(creates[0]!.e).toEqual([
      { eti: 89, v: 'uuid1.pdf', p: 0, ooi: '' },
      { eti: 2, v: 'uuid2.jpg', p: 2, ooi: '' },
      { eti: 2, v: 'uuid3.jpg', p: 3, ooi: '' },
      { eti: 1, v: 'Warm', p: 4, ooi: '' },
      { eti: 34, oi: 'oCraft', p: 5, ooi: '' },
      { eti: 73, ui: 'uCleo', p: 6, ooi: '' },
      { eti: 25, v: 'notes', p: 8, ooi: '' },
    ]);
    // The wire order of an element's keys.
    expect(Object.keys(creates[0]!.e[0]!)).toEqual(['eti', 'v', 'p', 'ooi']);
  });

  // An empty value and an empty address both yield no record, and doPost skips a create that has
  // no records.
  it('sends nothing and never calls back for a create without files or values', () => {
    const { poster, creates, inserts, done } = setUp();
    poster.doPost(12, 'Empty', [{ eti: 1, value: '' }], [{ uri: '' }]);
    jest.advanceTimersByTime(5000);
    expect(creates).toHaveLength(0);
    expect(inserts).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('creating', () => {
  it('uploads every file at once after the create, colour detection on the first, and waits for the last answer', async () => {
    const { poster, creates, uploads, done } = setUp();
    poster.doPost(
      11,
      'Scarf',
      [{ eti: 1, value: 'Blue' }],
      [
        { uri: 'file:///p.pdf', filename: 'p.pdf' },
        { uri: 'file:///1.jpg', filename: 'file:///1.jpg' },
        { uri: 'file:///2.jpg', filename: 'file:///2.jpg' },
      ],
      true,
    );
    // Uploads need the new object's id, so none may start before the create is answered.
    expect(uploads).toHaveLength(0);
    await creates[0]!.answer({ s: 1, d: { oi: 'oNew', n: 'Scarf' } });
    expect(poster.newObjectId).toBe('oNew');
    // Colour detection goes to the first entry of the upload list, even when that is a pdf.
    expect(uploads.map((upload) => [upload.oi, upload.image, upload.colordetect])).toEqual([
      ['oNew', { name: 'uuid1.pdf', path: 'file:///p.pdf', type: 'application/pdf' }, true],
      ['oNew', { name: 'uuid2.jpg', path: 'file:///1.jpg', type: 'image/jpeg' }, false],
      ['oNew', { name: 'uuid3.jpg', path: 'file:///2.jpg', type: 'image/jpeg' }, false],
    ]);
    // Answers arrive out of order and two of them fail. A failure lowers the count like a success
    // does, so 3 becomes 1 and the post still waits for the middle file.
    uploads[0]!.answer(false);
    uploads[2]!.answer(false);
    jest.advanceTimersByTime(1000);
    expect(done).not.toHaveBeenCalled();
    expect(poster.numFilesToUpload).toBe(1);
    uploads[1]!.answer(true);
    // The answer only lowers the count; the next 250 ms look reports.
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(250);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('oNew', 'Scarf', true);
    // Once the count is zero no further look is scheduled, so more time brings no second callback.
    jest.advanceTimersByTime(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls back at once, without errors, when there is nothing to upload', async () => {
    const { poster, creates, done } = setUp();
    poster.doPost(12, 'Hello', [{ eti: 30, value: '#FFFFFF' }], []);
    expect(creates[0]!.publish).toBeUndefined();
    // With no uploads the count is already zero and the callback comes without moving the clock.
    // The answer carries no name; the one reported is the name given to doPost.
    await creates[0]!.answer({ s: 1, d: { oi: 'oText' } });
    expect(done).toHaveBeenCalledWith('oText', 'Hello', false);
  });

  // In all four cases no object id arrives, an empty id counting as none. Poster then reports
  // through stopped instead of the callback and uploads nothing.
  it.each<[string, EnvelopeRecord | Error, string]>([
    ['a refusal', { s: 0, e: 'Too many posts today' }, 'Too many posts today'],
    ['a refusal without words', { s: 0 }, 'Something went wrong. Please try again.'],
    ['a lost request', new Error('offline'), 'Something went wrong. Please try again.'],
    ['an answer without an id', { s: 1, d: { oi: '' } }, 'Something went wrong. Please try again.'],
  ])('stops after %s, says why, and never calls back', async (_case, answer, words) => {
    const { poster, creates, uploads, done, stopped } = setUp();
    poster.doPost(11, 'Scarf', [], [{ uri: 'file:///1.jpg' }]);
    await creates[0]!.answer(answer);
    jest.advanceTimersByTime(5000);
    expect(uploads).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
    expect(stopped).toHaveBeenCalledWith(words);
  });
});

describe('trying again', () => {
  it('sends the same create once more after a failed one, then goes on as before', async () => {
    const { poster, creates, uploads, done } = setUp();
    poster.doPost(11, 'Scarf', [{ eti: 1, value: 'Blue' }], [{ uri: 'file:///1.jpg' }]);
    poster.retry();
    // Nothing is sent while the first create is out.
    expect(creates).toHaveLength(1);
    await creates[0]!.answer(new Error('offline'));
    poster.retry();
    // The first retry clears the planned create before sending, so this second call finds nothing
    // to send and only two creates exist.
    poster.retry();
    expect(creates).toHaveLength(2);
    // The retry reuses the records already built, so file names match the first attempt and no new
    // ids are drawn.
    expect(creates[1]!.e).toEqual(creates[0]!.e);
    await creates[1]!.answer({ s: 1, d: { oi: 'oNew' } });
    expect(uploads.map((upload) => [upload.oi, upload.image.name, upload.colordetect])).toEqual([
      ['oNew', 'uuid1.jpg', true],
    ]);
    uploads[0]!.answer(true);
    jest.advanceTimersByTime(250);
    expect(done).toHaveBeenCalledWith('oNew', 'Scarf', false);
  });

  it('sends only the failed uploads again, into the same object, the first with colour detection', async () => {
    const { poster, creates, uploads, done } = setUp();
    poster.doPost(11, 'Scarf', [], [{ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }, { uri: 'file:///3.jpg' }]);
    await creates[0]!.answer({ s: 1, d: { oi: 'oNew' } });
    uploads[0]!.answer(false);
    uploads[1]!.answer(true);
    uploads[2]!.answer(false);
    jest.advanceTimersByTime(250);
    expect(done).toHaveBeenLastCalledWith('oNew', 'Scarf', true);

    poster.retry();
    expect(creates).toHaveLength(1);
    // The first three entries belong to the first round. The poster remembers its first file once,
    // so uuid1 keeps colour detection when it is sent again; had only uuid3 failed, its repeat
    // would go without.
    expect(uploads.slice(3).map((upload) => [upload.oi, upload.image.name, upload.colordetect])).toEqual([
      ['oNew', 'uuid1.jpg', true],
      ['oNew', 'uuid3.jpg', false],
    ]);
    uploads[3]!.answer(true);
    uploads[4]!.answer(true);
    jest.advanceTimersByTime(250);
    // The retry resets the error flag before uploading, so this report covers the second round
    // alone.
    expect(done).toHaveBeenLastCalledWith('oNew', 'Scarf', false);
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe('adding to an object', () => {
  it('inserts the elements for the given object, then uploads into it; the callback has no new id', async () => {
    const { poster, creates, inserts, uploads, done } = setUp();
    poster.doPost(2, 'Cardigan', [{ eti: 1, value: 'Sleeve' }], [{ uri: 'file:///s.jpg' }], true, true, 'oProj');
    expect(creates).toHaveLength(0);
    // The files come first here too: one file takes position 0 and the value takes 1, each record
    // naming the target object.
    expect(inserts[0]!.list).toEqual([
      { eti: 2, v: 'uuid1.jpg', p: 0, ooi: 'oProj' },
      { eti: 1, v: 'Sleeve', p: 1, ooi: 'oProj' },
    ]);
    inserts[0]!.answer({ s: 1, d: { ei: 'e1' } });
    await settle();
    expect(uploads.map((upload) => [upload.oi, upload.colordetect])).toEqual([['oProj', true]]);
    uploads[0]!.answer(true);
    await settle(250);
    // The insert path never sets newObjectId, so the callback receives an empty string while the
    // uploads go to oProj.
    expect(done).toHaveBeenCalledWith('', 'Cardigan', false);
  });

  // Unlike a create, an insert is sent even with no records, and its success leads straight to the
  // callback.
  it('sends an empty list when there is nothing to add and calls back on its success', async () => {
    const { poster, inserts, done } = setUp();
    poster.doPost(2, 'Cardigan', [], [], true, true, 'oProj');
    expect(inserts[0]!.list).toEqual([]);
    inserts[0]!.answer({ s: 1 });
    await settle();
    expect(done).toHaveBeenCalledWith('', 'Cardigan', false);
  });

  // Uploads start only from a successful insert answer, and the callback is reached only through
  // the upload step, so either failure ends the post there.
  it.each([
    ['refused', { s: 0, e: 'No' }],
    ['unanswered', new Error('offline')],
  ])('stops when the insert is %s', async (_case, answer) => {
    const { poster, inserts, uploads, done } = setUp();
    poster.doPost(2, 'Cardigan', [], [{ uri: 'file:///s.jpg' }], true, true, 'oProj');
    inserts[0]!.answer(answer);
    await settle(5000);
    expect(uploads).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  // An insert needs both the flag and a non-empty object id; the single value gives the create a
  // record to send.
  it('creates instead when asked to insert without an object', () => {
    const { poster, creates, inserts } = setUp();
    poster.doPost(2, 'Cardigan', [{ eti: 1, value: 'x' }], [], true, true, '');
    expect(inserts).toHaveLength(0);
    expect(creates).toHaveLength(1);
  });
});

describe('ObjectCache', () => {
  // These tests share one key in one store, so a leftover record would reach the next test.
  beforeEach(() => clearStore());

  it('hands a record over once', () => {
    const cache = new ObjectCache();
    const record = { oi: 'oYarn', on: 'Merino', objectElementTypeIndex: 3 };
    cache.setObject('subobject', record);
    expect(cache.isSet('subobject')).toBe(true);
    expect(cache.getObject('subobject')).toEqual(record);
    expect(cache.isSet('subobject')).toBe(false);
    expect(cache.getObject('subobject')).toBeUndefined();
  });

  it('replaces an earlier record and reads a damaged text as nothing', () => {
    const cache = new ObjectCache();
    cache.setObject('subobject', { oi: 'a' });
    cache.setObject('subobject', { oi: 'b' });
    expect(cache.getObject('subobject')).toEqual({ oi: 'b' });
    // Written straight to the store because setObject would encode the text as valid JSON.
    // getObject deletes the key before parsing, so the damaged text is gone after one read.
    storage.set('subobject', '{not json');
    expect(cache.getObject('subobject')).toBeUndefined();
    expect(cache.isSet('subobject')).toBe(false);
  });
});
