import { ApiClient, setRequestTimeout } from './api';
import { encodeBody, isSuccess, pathWithId, InvalidIdError } from './wire';
import { answeringFetch, lastRequest, withDebugSwitch, withFetch } from './testing';
import { failNext, setUpStandIn, signInAs } from '../../server/testing';
import { requestedFiles } from '../platform/testing/http';
import { setPlatformOS } from '../platform/testing/device';

setUpStandIn();

const api = new ApiClient();

// Both settings live outside the client object and would leak into later tests. The 200 ms limit
// of the timeout test, for example, would otherwise apply to the uploads that follow it.
afterEach(() => {
  setPlatformOS('ios');
  setRequestTimeout(30_000);
});

describe('the body of a JSON operation', () => {
  // Each row holds a test name, the record and the exact body. The percent sign has to be escaped
  // along with the separators: typed "100%41" must travel as "100%2541", since a bare "%41" would
  // be decoded to "A".
  it.each<[string, Record<string, unknown>, string]>([
    ['escapes & + ; after %', { v: 'a&b+c;d' }, 'json={"v":"a%26b%2bc%3Bd"}'],
    ['escapes every + of a sum', { v: '1+1+1' }, 'json={"v":"1%2b1%2b1"}'],
    ['escapes every & and ;', { v: 'a&b&c;d;e' }, 'json={"v":"a%26b%26c%3Bd%3Be"}'],
    ['escapes every typed percent sign', { v: '5% of 10%' }, 'json={"v":"5%25 of 10%25"}'],
    [
      'escapes repeats in several keys and keeps their order',
      { n: 'R&D; +2+3', c: '%&%', k: ';;' },
      'json={"n":"R%26D%3B %2b2%2b3","c":"%25%26%25","k":"%3B%3B"}',
    ],
    ['keeps a typed percent sign', { v: '100%41' }, 'json={"v":"100%2541"}'],
    ['sends an empty record as json={}', {}, 'json={}'],
    [
      'leaves out absent keys and keeps empty and null ones',
      { a: undefined, b: '', c: null },
      'json={"b":"","c":null}',
    ],
    ['sends blanks, = and other scripts as they are', { v: 'a = ü 編' }, 'json={"v":"a = ü 編"}'],
  ])('%s', (_name, record, body) => {
    // The whole text is compared, so key order and even the case of the hex digits count: a plus
    // becomes "%2b", while a semicolon becomes "%3B".
    expect(encodeBody(record)).toBe(body);
  });

  it('reaches the service byte for byte and decodes there to what was typed', async () => {
    // The typed text already contains "%41" and "%26", which would come back as "A" and "&" if the
    // percent sign were sent unescaped.
    const typed = 'a&b+c;d 1+1+1 100%41 %26 ünï';
    const { ui, li } = signInAs('anna');
    await api.doAPICall('user/savepreferences', { ui, li, description: typed });
    // This has to be read before the sign-in below, which becomes the last request in its turn.
    expect(lastRequest().body).toBe(encodeBody({ ui, li, description: typed }));
    // Signing in again fetches the profile, so the saved description is seen as the service
    // decoded it.
    const answer = await api.userSignin('anna@example.com', 'knit-and-purl', false);
    expect((answer.d as { profile: { description: string } }).profile.description).toBe(typed);
  });

  it('posts a form with the application key and leaves the semicolon alone for the production call', async () => {
    await api.doAPIProductionCall('object/search', { n: 'a;b' });
    const request = lastRequest();
    expect(request.method).toBe('POST');
    // The same record sent through doAPICall would carry "a%3Bb"; the production call passes false
    // to encodeBody, which leaves the semicolon as typed.
    expect(request.body).toBe('json={"n":"a;b"}');
    expect(request.headers.authorization).toBe(process.env.EXPO_PUBLIC_APPLICATION_KEY);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('paths', () => {
  it('puts a path with a leading slash straight behind the base', async () => {
    await api.unLikeObject('u1Anna', 'x', 'o1');
    // Base and path are simply joined. The base ends in a slash and this operation's path begins
    // with one, so the double slash is expected here.
    expect(lastRequest().path).toBe('/api/1.0//user/object/unlike');
  });

  it.each(['a/b', '../x', 'o1?x=1', '', 'ö'])('refuses the id %p before any request', (id) => {
    // pathWithId throws synchronously, so the call is wrapped in a function. In the client's
    // catalogue methods the same error arrives as a rejected promise.
    expect(() => pathWithId('object/', id)).toThrow(InvalidIdError);
  });

  it('encodes a base-62 id into the path', () => {
    expect(pathWithId('object/delete/', 'Ab09')).toBe('object/delete/Ab09');
  });
});

describe('answers', () => {
  // Success follows JavaScript truthiness, not a comparison with 1: -2 and "yes" count as success,
  // while NaN and a missing s do not.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-2, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('counts s = %p as success: %p', (s, expected) => {
    expect(isSuccess({ s })).toBe(expected);
  });

  it('yields a refusal with its error text', async () => {
    failNext('user/emailexists', 'refuse', 'Nope');
    // A refusal is an ordinary answer and resolves. Callers must look at s, because only failures
    // such as a status 500 or a timeout reject.
    await expect(api.doesEmailExist('a@b.c')).resolves.toMatchObject({ s: 0, e: 'Nope' });
  });

  it('yields a body that is not JSON as a refusal without error text', async () => {
    failNext('user/emailexists', 'nonjson');
    const answer = await api.doesEmailExist('a@b.c');
    // With s undefined, isSuccess gives false, so an unreadable body is handled as a refusal that
    // has no text to show.
    expect(answer.s).toBeUndefined();
    expect(answer.e).toBeUndefined();
  });

  it('fails on status 500', async () => {
    failNext('user/emailexists', '500');
    await expect(api.doesEmailExist('a@b.c')).rejects.toThrow('500');
  });

  it('fails a request that never answers once its time is up', async () => {
    // The limit must be lowered before the call. At the usual 30 seconds the test would outlast
    // Jest's default limit of 5 seconds.
    setRequestTimeout(200);
    failNext('user/emailexists', 'hang');
    await expect(api.doesEmailExist('a@b.c')).rejects.toThrow('timed out');
  });
});

describe('picture uploads', () => {
  it.each<[string, 'ios' | 'android', string, string]>([
    ['object: plain path on Android', 'android', '/photos/a.jpg', 'file:///photos/a.jpg'],
    ['object: content address on Android', 'android', 'content://media/1', 'content://media/1'],
    ['object: file address on Android', 'android', 'file:///a.jpg', 'file:///a.jpg'],
    ['object: plain path on iOS', 'ios', '/photos/a.jpg', '/photos/a.jpg'],
  ])('%s', async (_name, os, path, sent) => {
    setPlatformOS(os);
    await api.uploadPicture('o1', 'u1Anna', 'li', path, 'x.jpg', 'image/jpeg', true);
    expect(requestedFiles.at(-1)).toBe(sent);
    expect(lastRequest().path).toBe('/api/1.0/object/upload');
  });

  it.each<[string, 'ios' | 'android', string, string]>([
    ['message: content address on Android', 'android', 'content://media/1', 'file://content://media/1'],
    ['message: plain path on iOS', 'ios', '/a.jpg', '/a.jpg'],
  ])('%s', async (_name, os, path, sent) => {
    setPlatformOS(os);
    await api.uploadMessagePicture('u1Anna', 'li', 'g1', path, 'x.jpg', 'image/jpeg');
    expect(requestedFiles.at(-1)).toBe(sent);
  });

  it('sends the profile picture unchanged on Android, with its parts', async () => {
    setPlatformOS('android');
    const { ui, li } = signInAs('anna');
    const answer = await api.uploadProfilePicture(ui, li, '/pic.jpg', 'x.jpg', 'image/jpeg', true);
    expect(requestedFiles.at(-1)).toBe('/pic.jpg');
    // expect.anything() rules out only null and undefined, so this line alone would also accept s
    // = 0.
    expect(answer).toMatchObject({ s: expect.anything(), d: { url: expect.any(String) } });
    const request = lastRequest();
    expect(request.headers.authorization).toBe(process.env.EXPO_PUBLIC_APPLICATION_KEY);
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The parts appear in the order they were appended, with the optional background flag last.
    expect(request.body).toContain(`ui=${ui}; li=${li}; backgroundpicture=true`);
    expect(request.body).toContain('img=<file x.jpg image/jpeg');
  });
});

describe('the debug switch', () => {
  it('sends JSON operations to the development path and uploads to the test web host', async () => {
    const seen: string[] = [];
    await withFetch(answeringFetch(seen), () =>
      withDebugSwitch(
        () => require('./api') as typeof import('./api'),
        async ({ ApiClient: DebugClient }) => {
          const client = new DebugClient();
          await client.doesEmailExist('a@b.c');
          await client.uploadPicture('o1', 'u', 'l', '/a.jpg', 'a.jpg', 'image/jpeg', false);
        },
      ),
    );
    expect(seen).toEqual([
      process.env.EXPO_PUBLIC_API_BASE_DEBUG + 'user/emailexists',
      process.env.EXPO_PUBLIC_UPLOAD_BASE_DEBUG + 'object/upload',
    ]);
    // The comparison above uses the configured values themselves, so this line pins what the debug
    // base must contain.
    expect(seen[0]).toContain('/development/api/1.0/');
  });
});
