import type { User } from './User';
import { Log } from './Log';
import { RavelryClient } from './ravelry';
import { setRequestTimeout } from './transport';
import {
  answeringFetch,
  callback,
  describeOperations,
  sentTo,
  settled,
  signedInUser,
  withDebugSwitch,
  withFetch,
} from './testing';
import { ravelryMethods, type RavelryMethods } from './userRavelry';
import { failNext, requestLog, setUpStandIn, signInAs, standIn } from '../../server/testing';
import { objectsOf } from '../../server/data/objects';
import { clearStore } from '../platform/testing/storage';

setUpStandIn();
beforeEach(() => clearStore());

type Cb = (value: unknown) => void;

/** The bridge methods of a User, as the lead attaches them. */
function bridge(user: User): RavelryMethods {
  // Binding is needed because the methods take their user from `this`. Called as
  // `r.ravelryProjectList(cb)` without it, they would get the plain object built here, which has
  // no session.
  return Object.fromEntries(
    Object.entries(ravelryMethods).map(([name, method]) => [name, (method as (...a: unknown[]) => unknown).bind(user)]),
  ) as unknown as RavelryMethods;
}

async function signedIn(login?: string, password?: string) {
  // Tests compare request counts and logs from the moment this returns, so the user is handed out
  // only after settled().
  const user = await signedInUser(login, password);
  await settled();
  return { user, ravelry: bridge(user) };
}

/**
 * Operation names are joined straight on, so the value has to bring its own closing slash.
 */
const base = process.env.EXPO_PUBLIC_RAVELRY_BASE ?? '';
/**
 * Neither value is escaped here, so the comparisons hold only while ui and li contain nothing that
 * a query would encode.
 */
const session = (user: User) => `ui=${user.ui}&li=${user.li}`;

// Anna has linked her Ravelry account already.
const rows: [string, (r: RavelryMethods, cb: Cb) => void, string, string, unknown, unknown][] = [
  [
    'ravelryIsAuthorized',
    (r, cb) => r.ravelryIsAuthorized(cb),
    'is_authenticated',
    '',
    { isauthenticated: true },
    false,
  ],
  [
    'ravelryProjectList',
    (r, cb) => r.ravelryProjectList(cb),
    'project_list',
    '',
    {
      projects: expect.arrayContaining([
        {
          id: 28016511,
          name: 'Ranunculus in Oatmeal',
          first_photo: { thumbnail_url: expect.stringMatching(/^http.*\/cdn\/ravelry\/projects\/ranunculus\.jpg$/) },
          started: '2021/3/5',
        },
        { id: 28016514, name: 'Amigurumi Fox', first_photo: expect.anything() },
      ]),
    },
    '',
  ],
  [
    'ravelryPatternList',
    (r, cb) => r.ravelryPatternList(cb),
    'patterns_search',
    '',
    { patterns: expect.arrayContaining([expect.objectContaining({ id: 7100431, name: 'Fjord Hat' })]) },
    '',
  ],
  [
    'ravelryImportProject',
    (r, cb) => r.ravelryImportProject(28016512, cb),
    'import_project',
    '&pid=28016512',
    { oi: expect.any(String) },
    '',
  ],
  [
    'ravelryImportPattern',
    (r, cb) => r.ravelryImportPattern('7100432', 's1AnnaStudio', cb),
    'import_pattern',
    '&pid=7100432&doi=s1AnnaStudio',
    { oi: expect.any(String) },
    '',
  ],
  [
    'ravelryImportPattern without a shop',
    (r, cb) => r.ravelryImportPattern('7100433', '', cb),
    'import_pattern',
    '&pid=7100433&doi=',
    { oi: expect.any(String) },
    '',
  ],
];

// In a row, the text after the operation name is what follows the session in the query; the last
// two values are what the callback gets on success and on failure.
describeOperations<Awaited<ReturnType<typeof signedIn>>>(
  rows.map(([name, run, op, extra, success, fail]) => ({
    name,
    run: ({ ravelry }, cb) => run(ravelry, cb),
    operation: `ravelry/${op}`,
    // Comparing the whole list with a single entry also proves that the request went out just
    // once. The undefined authorization shows that the session travels in the query and not in a
    // header.
    sent: ({ user }) => {
      const sent = sentTo(`ravelry/${op}`);
      expect(sent.map((entry) => [entry.method, entry.path, entry.headers.authorization])).toEqual([
        ['GET', `/ravelry/${op}?${session(user)}${extra}`, undefined],
      ]);
    },
    success,
    failure: fail,
  })),
  () => signedIn(),
  'asks the bridge with the session in the query and calls back the data once',
);

describe('the bridge client', () => {
  it('names the authorize page of the signed-in user without a request', async () => {
    const { user, ravelry } = await signedIn();
    const sent = requestLog().length;
    expect(ravelry.getRavelryAuthorizeURL()).toBe(`${base}authorize?${session(user)}`);
    expect(requestLog().length).toBe(sent);
  });

  it('escapes every value of the query', async () => {
    const sent: string[] = [];
    // The values contain characters that would split a query: left as it is, the pid `7&doi=evil`
    // would add a doi of its own ahead of the real one. A space becomes a plus sign, so `u 1&x` is
    // sent as `u+1%26x`.
    await withFetch(answeringFetch(sent), () =>
      new RavelryClient().importPattern('u 1&x', '7&doi=evil', 'a/b?c#d', 'l=i'),
    );
    expect(sent).toEqual([`${base}import_pattern?ui=u+1%26x&li=l%3Di&pid=7%26doi%3Devil&doi=a%2Fb%3Fc%23d`]);
  });

  it('takes the bridge arguments in their own order, the login token last and only when given', async () => {
    const client = new RavelryClient();
    expect(client.getAuthorizeURL('abc')).toBe(`${base}authorize?ui=abc`);
    const sent: string[] = [];
    // Arguments run ui, pid, doi, li, but the query runs ui, li, pid, doi, so 'tok' moves from
    // last to second place. Without a token the li key is left out, while an empty doi is still
    // sent as `doi=`.
    await withFetch(answeringFetch(sent), async () => {
      await client.importProject('abc', 28016512);
      await client.importPattern('abc', '7100433', '');
      await client.importPattern('abc', 7100433, 's1AnnaStudio', 'tok');
      await client.doRavelryCall('import_project', 'abc', 'pid=5');
    });
    expect(sent).toEqual([
      `${base}import_project?ui=abc&pid=28016512`,
      `${base}import_pattern?ui=abc&pid=7100433&doi=`,
      `${base}import_pattern?ui=abc&li=tok&pid=7100433&doi=s1AnnaStudio`,
      `${base}import_project?ui=abc&pid=5`,
    ]);
  });

  it('never writes the login token to the debug log', async () => {
    const debug = jest.spyOn(Log, 'debug');
    const { user, ravelry } = await signedIn();
    await callback((cb) => ravelry.ravelryProjectList(cb));
    // The calls are copied out first because mockRestore also wipes what the spy recorded.
    const written = debug.mock.calls.map((call) => call.join(' ')).join('\n');
    debug.mockRestore();
    // Proves that the request was logged at all; on an empty log the check for the token would
    // pass without meaning anything.
    expect(written).toContain('ravelry/project_list');
    expect(written).not.toContain(user.li);
  });

  it('sends every bridge request to the test web host with the debug switch on', async () => {
    const seen: string[] = [];
    // The client is required inside the helper because the module imported at the top was loaded
    // before the switch was on.
    await withFetch(answeringFetch(seen), () =>
      withDebugSwitch(
        () => require('./ravelry') as typeof import('./ravelry'),
        async ({ RavelryClient: DebugClient }) => {
          const client = new DebugClient();
          await client.isAuthenticated('u1', 't');
          // Building the authorize address sends no request, so it is added by hand, after the one
          // the fetch recorded.
          seen.push(client.getAuthorizeURL('u1', 't'));
        },
      ),
    );
    const debugBase = process.env.EXPO_PUBLIC_RAVELRY_BASE_DEBUG ?? '';
    expect(seen).toEqual([`${debugBase}is_authenticated?ui=u1&li=t`, `${debugBase}authorize?ui=u1&li=t`]);
    // The check above uses the same variable on both sides, so the address itself has to be pinned
    // separately.
    expect(debugBase).toMatch(/^http:\/\/localhost:\d+\/ravelry\/$/);
  });

  it('treats an answer with status 500 or a body that is no JSON as failures', async () => {
    const client = new RavelryClient();
    const { ui, li } = signInAs('anna');
    failNext('ravelry/is_authenticated', '500');
    await expect(client.isAuthenticated(ui, li)).rejects.toThrow('500');
    failNext('ravelry/is_authenticated', 'nonjson');
    // An unreadable body does not reject, unlike status 500: it resolves to a record without `s`,
    // which isSuccess counts as a refusal.
    await expect(client.isAuthenticated(ui, li)).resolves.toEqual({});
  });

  it('fails a request that never answers once the time set for requests is up', async () => {
    setRequestTimeout(200);
    try {
      const { ui, li } = signInAs('anna');
      failNext('ravelry/is_authenticated', 'hang');
      await expect(new RavelryClient().isAuthenticated(ui, li)).rejects.toThrow('timed out');
    } finally {
      // The limit outlives this test, so it is put back even when the expectation fails.
      setRequestTimeout(30_000);
    }
  });
});

describe('the stand-in bridge', () => {
  it('links an account through the authorize page, then lists and imports', async () => {
    const { user, ravelry } = await signedIn('cleo@example.com', 'bias-binding');
    // An account that is not linked is still a successful answer, so the callback gets the record
    // and not the failure value false. The project list does fail, with an empty text.
    expect(await callback((cb) => ravelry.ravelryIsAuthorized(cb))).toEqual({ isauthenticated: false });
    expect(await callback((cb) => ravelry.ravelryProjectList(cb))).toBe('');
    await fetch(ravelry.getRavelryAuthorizeURL());
    expect(await callback((cb) => ravelry.ravelryIsAuthorized(cb))).toEqual({ isauthenticated: true });

    const first = await callback<{ oi: string }>((cb) => ravelry.ravelryImportProject(28016511, cb as Cb));
    // Importing the same project twice must give the same id back.
    const again = await callback<{ oi: string }>((cb) => ravelry.ravelryImportProject(28016511, cb as Cb));
    expect(again).toEqual(first);
    const project = objectsOf(standIn().store).get(first.oi);
    expect(project).toMatchObject({ oti: 2, ui: user.ui, n: 'Ranunculus in Oatmeal' });
    expect(project?.e).toEqual(
      expect.arrayContaining([expect.objectContaining({ eti: 2, v: '/ravelry/projects/ranunculus.jpg' })]),
    );

    // Cleo may import into this shop; the cases below use the same shop id as another user and are
    // refused.
    const pattern = await callback<{ oi: string }>((cb) =>
      ravelry.ravelryImportPattern(7100431, 's2CleoSewing', cb as Cb),
    );
    expect(objectsOf(standIn().store).get(pattern.oi)?.e).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ eti: 3, oi: 's2CleoSewing' }),
        expect.objectContaining({ eti: 18, v: '5.00' }),
      ]),
    );
  });

  // The id `7100431&x` starts with a pattern that exists. If the `&` went out unescaped, the
  // bridge would read the pid as 7100431.
  it.each([
    [
      'a shop the user does not run',
      (r: RavelryMethods, cb: Cb) => r.ravelryImportPattern(7100431, 's2CleoSewing', cb),
    ],
    ['an unknown pattern', (r: RavelryMethods, cb: Cb) => r.ravelryImportPattern('7100431&x', '', cb)],
  ])('imports nothing into %s', async (_case, run) => {
    const { ravelry } = await signedIn();
    // The failure value alone would not show that the store was left untouched, so its size is
    // compared too.
    const before = objectsOf(standIn().store).size;
    expect(await callback((cb) => run(ravelry, cb))).toBe('');
    expect(objectsOf(standIn().store).size).toBe(before);
  });

  it('answers nobody whose login token does not match', async () => {
    const { ui } = signInAs('anna');
    // Asks the bridge without the client. The ui is a real one, so the token is the only thing
    // wrong.
    const answer = await fetch(`${base}project_list?ui=${ui}&li=stale`).then((r) => r.json() as Promise<object>);
    expect(answer).toEqual({ s: 0, e: 'Invalid session' });
  });
});
