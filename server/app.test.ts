import { startStandIn } from './app';
import { callOperation, failNext, requestLog, settings, signInAs, standInUrl, setUpStandIn } from './testing';

setUpStandIn();

/**
 * Sends the body exactly as written, with no encoding, so a test decides what is on the wire. The
 * extra headers are spread last: a lower-case `authorization` there replaces the right key.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${standInUrl()}${path}`, {
    method: 'POST',
    headers: {
      authorization: settings.applicationKey,
      'Content-Type': 'application/x-www-form-urlencoded',
      ...headers,
    },
    body,
  });

describe('the wire', () => {
  it('hands a handler each value as the user typed it', async () => {
    const anna = signInAs('anna');
    // Holds the characters a form body gives a meaning to. If the sender left them unencoded, `&`
    // would end the field, `+` would arrive as a space and `%26` as `&`.
    const typed = '100% wool & silk + linen; a=b "quoted" é ✂ %26 \\ end';
    expect(await callOperation('user/savepreferences', { ...anna, description: typed })).toMatchObject({ s: 1 });
    const answer = await callOperation('user/autosignin', { li: anna.li });
    expect((answer.d as { profile: { description: string } }).profile.description).toBe(typed);
  });

  it.each([
    ['no key', {}],
    ['a wrong key', { authorization: 'not-the-key' }],
    ['the key cut short', { authorization: settings.applicationKey.slice(0, -1) }],
  ])('refuses a request with %s as 401 with an envelope', async (_case, headers) => {
    // The key is checked before the body is parsed, so the valid record cannot help. The shortened
    // key covers the length comparison, without which timingSafeEqual would throw and the answer
    // would be a 500.
    const response = await fetch(`${standInUrl()}/api/1.0/user/emailexists`, {
      method: 'POST',
      headers,
      body: 'json={"email":"anna@example.com"}',
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ s: 0, e: 'Invalid application key' });
  });

  it('answers a preflight and marks every answer for any origin', async () => {
    const preflight = await fetch(`${standInUrl()}/api/1.0/user/signin`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    // The preflight carries no key and must still succeed, or a browser would never send the real
    // request.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization.*content-type/);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    // Without the header on the refusal too, a page in a browser could not read the 401, only see
    // a network error.
    const refused = await post('/api/1.0/user/signin', 'json={}', { authorization: 'wrong' });
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([
    ['/api/1.0//user/object/unlike'],
    ['/api/1.0/user/object/unlike'],
    ['/development/api/1.0//user/object/unlike'],
    ['//api/1.0///user//object/unlike'],
  ])('routes %s to the same operation', async (path) => {
    const anna = signInAs('anna');
    const response = await post(path, `json=${JSON.stringify({ ...anna, oi: 'o1Scarf' })}`);
    expect(await response.json()).toEqual({ s: 1, d: true });
    // The log keeps the path as sent, doubled slashes included, beside the normalised operation.
    // Index 0 works because signInAs opens its session without a request.
    expect(requestLog()[0]).toMatchObject({ path, operation: 'user/object/unlike' });
  });

  it.each([
    ['an unknown operation', '/api/1.0/user/nosuchthing', 'json={}', 'Unknown operation'],
    ['a body that is not JSON', '/api/1.0/user/emailexists', 'json={oops', 'Invalid request'],
    ['a session that does not exist', '/api/1.0/user/signout', 'json={"ui":"u1Anna","li":"abc"}', 'Invalid session'],
  ])('refuses %s', async (_case, path, body, e) => {
    const response = await post(path, body);
    // Refusals past the key check come with status 200; the caller must look at `s`. For example
    // `json={oops` fails in JSON.parse and becomes 'Invalid request'.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ s: 0, e });
  });

  it('logs what arrived, raw, until the next reset', async () => {
    await post('/api/1.0/user/emailexists', 'json={"email":"a%26b@example.com"}');
    // The `%26` is still encoded here: the log takes the body text before the form is decoded.
    expect(requestLog()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/1.0/user/emailexists',
        body: 'json={"email":"a%26b@example.com"}',
        headers: expect.objectContaining({
          authorization: settings.applicationKey,
          'content-type': 'application/x-www-form-urlencoded',
        }),
      }),
    ]);
    // Control requests are answered before anything is logged, so reading the log adds no entry
    // and both views agree. The same holds for the reset below, which leaves the log truly empty.
    const overHttp = await (await fetch(`${standInUrl()}/__control/log`)).json();
    expect(overHttp).toEqual(requestLog());
    await fetch(`${standInUrl()}/__control/reset`, { method: 'POST' });
    expect(requestLog()).toEqual([]);
  });
});

describe('test controls', () => {
  // JSON.stringify drops an undefined `e`, so the service sees an order without a message.
  const order = (path: string, mode: string, e?: string) =>
    fetch(`${standInUrl()}/__control/fail`, { method: 'POST', body: JSON.stringify({ path, mode, e }) });

  it.each([
    ['refuse', 200, '{"s":0,"e":"Try later"}'],
    ['500', 500, '{"s":0,"e":"Internal server error"}'],
    ['nonjson', 200, '<html><body>Service temporarily unavailable</body></html>'],
  ])('fails the next call of a path as %s, then answers normally', async (mode, status, text) => {
    // Ordered without the API prefix and called below with a doubled slash: both forms normalise
    // to one key. The message is sent for all three modes, but just 'refuse' shows it.
    expect((await order('/user/emailexists', mode, 'Try later')).status).toBe(200);
    const failed = await post('/api/1.0//user/emailexists', 'json={"email":"anna@example.com"}');
    expect([failed.status, await failed.text()]).toEqual([status, text]);
    // The same path again: the failure was taken by the call before, so this one reaches the
    // handler.
    expect(await callOperation('user/emailexists', { email: 'anna@example.com' })).toMatchObject({ s: 1, d: true });
  });

  it('leaves other paths alone and forgets pending failures on reset', async () => {
    failNext('user/emailexists', 'refuse');
    // A call of another path must not use up the failure waiting for emailexists. It is still
    // pending when the reset comes; had it survived, the last call would give s 0.
    expect(await callOperation('user/usernameexists', { username: 'anna_knits' })).toMatchObject({ s: 1, d: true });
    await fetch(`${standInUrl()}/__control/reset`, { method: 'POST' });
    expect(await callOperation('user/emailexists', { email: 'x@example.com' })).toMatchObject({ s: 1, d: false });
  });

  it('hangs the next call without answering', async () => {
    failNext('user/emailexists', 'hang');
    // Nothing is ever written to this response, so the rejection comes from the client's own 300
    // ms timeout.
    await expect(
      fetch(`${standInUrl()}/api/1.0/user/emailexists`, {
        method: 'POST',
        headers: { authorization: settings.applicationKey },
        body: 'json={}',
        signal: AbortSignal.timeout(300),
      }),
    ).rejects.toThrow();
    expect(await callOperation('user/emailexists', { email: 'anna@example.com' })).toMatchObject({ s: 1 });
  });

  it('refuses an order it cannot read', async () => {
    expect((await order('user/signin', 'explode')).status).toBe(400);
  });

  it('closes even with a request still hanging', async () => {
    // An own instance, since the test closes it; port 0 lets the system pick a free port.
    const own = await startStandIn({ ...settings, port: 0 });
    own.standIn.failNext('user/signin', 'hang');
    // No key is needed: a pending failure is taken before the key is checked.
    const hanging = fetch(`${own.url}/api/1.0/user/signin`, { method: 'POST', body: 'json={}' });
    // Waits until the request has arrived. The service logs it and parks its response in one
    // synchronous stretch, so a logged request is already hanging.
    while (own.standIn.log().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await own.close();
    await expect(hanging).rejects.toThrow();
  });
});

describe('routing', () => {
  it('routes paths that end in an id by their longest prefix', async () => {
    const own = await startStandIn({
      ...settings,
      port: 0,
      routes: {
        'object/*': (_record, ctx) => `view ${ctx.rest}`,
        'object/delete/*': (_record, ctx) => `delete ${ctx.rest}`,
        'object/create': () => 'create',
        'GET bridge/*': (record, ctx) => `${ctx.rest} for ${String(record.ui)}`,
      },
    });
    try {
      const call = async (path: string) =>
        (
          await fetch(`${own.url}/api/1.0/${path}`, {
            method: 'POST',
            headers: { authorization: settings.applicationKey },
            body: 'json={}',
          })
        ).json();
      expect(await call('object/o1Scarf')).toEqual({ s: 1, d: 'view o1Scarf' });
      expect(await call('object/delete/o1Scarf')).toEqual({ s: 1, d: 'delete o1Scarf' });
      expect(await call('object/create')).toEqual({ s: 1, d: 'create' });
      expect(await call('object/')).toEqual({ s: 0, e: 'Unknown operation' });
      // A GET route lies outside /api/, so it needs no key, and its record is built from the query
      // string.
      expect(await (await fetch(`${own.url}/bridge/is_authenticated?ui=u1Anna`)).json()).toEqual({
        s: 1,
        d: 'is_authenticated for u1Anna',
      });
    } finally {
      await own.close();
    }
  });
});

describe('pictures', () => {
  // A PNG starts with an 8-byte signature, then the length and type of the IHDR chunk, 4 bytes
  // each. Width and height follow as big-endian numbers at offsets 16 and 20.
  const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

  // The cases fix the size rules: width alone gives a square, no size gives 64 by 64, and 99999 is
  // cut to 1024 while the height of 2 stays. A .jpg path is answered with a PNG as well.
  it.each([
    ['/cdn/fixtures/users/anna.jpg?width=30&height=20', [30, 20]],
    ['/static/user/pictures/b.png?width=12', [12, 12]],
    ['/s3/user/files/c.jpg', [64, 64]],
    ['/facebook/platform/profilepic/?asid=1&height=50&width=50', [50, 50]],
    ['/cdn/huge.jpg?width=99999&height=2', [1024, 2]],
  ])('answers %s with a PNG of the asked size', async (path, size) => {
    const response = await fetch(`${standInUrl()}${path}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(pngSize(Buffer.from(await response.arrayBuffer()))).toEqual(size);
  });
});
