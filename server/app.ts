// The stand-in web service: operations posted to /api/1.0/<path> (or the
// development path) as a form body `json=<record>`, or as multipart for the
// uploads, answered {s, d, e}; pictures for the content hosts; test controls
// under /__control/. A wrong or missing application key is answered with
// status 401 and {s:0, e}, so the app meets it as a failed request, not as a
// refusal an operation could have given.
import { createServer, type IncomingMessage, type RequestListener, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { timingSafeEqual } from 'node:crypto';
import { BodyTooLarge, readBody, type RequestBody } from './body';
import { fixtures, type FixtureUserKey } from './fixtures';
import { PICTURE_PREFIXES, picture } from './pictures';
import { resolve, type Context, type Routes } from './router';
import { routes as familyRoutes } from './routes';
import { StandInStore } from './store';
import { normalisePath, Refusal, text, type WireRecord } from './wire';

export interface StandInOptions {
  applicationKey: string;
  socialSigninKey: string;
  /** Extra or replacing operations, for tests of the routing itself. */
  routes?: Routes;
}

export interface LogEntry {
  method: string;
  /** The path as received, `//` and query included. */
  path: string;
  /** The normalised operation path. */
  operation: string;
  headers: Record<string, string | string[] | undefined>;
  /** Raw body text; multipart bodies as a summary of field and file names. */
  body: string;
}

export type FailureMode = 'refuse' | '500' | 'nonjson' | 'hang';
const FAILURE_MODES: readonly string[] = ['refuse', '500', 'nonjson', 'hang'];

export interface StandIn {
  handler: RequestListener;
  store: StandInStore;
  /** Back to the fixtures, with an empty log and no pending failures. */
  reset(): void;
  log(): LogEntry[];
  /** Makes the next call of `path` (any prefix or `//` form) fail as `mode`. */
  failNext(path: string, mode: FailureMode, e?: string): void;
  /** A live session for a fixture user, without a request. */
  signInAs(user: FixtureUserKey): { ui: string; li: string };
  /** Ends every request left hanging. */
  releaseHung(): void;
}

/**
 * Sent with refusals and errors as well as with good answers, as a browser hides an answer without
 * them from the page.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, content-type',
  'Access-Control-Max-Age': '600',
};

function send(res: ServerResponse, status: number, body: string | Buffer, type: string, extra = {}): void {
  res.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store', ...extra });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

/**
 * Compares bytes, not characters. timingSafeEqual throws on buffers of unequal length, so the
 * lengths are compared first. An empty expected key matches nothing, not even a missing header.
 */
function sameKey(given: string | undefined, expected: string): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  return expected.length > 0 && a.length === b.length && timingSafeEqual(a, b);
}

/** The record of a form body's `json` field; null when it is there but not a JSON record. */
function formRecord(raw: string): WireRecord | null {
  // Decodes the form encoding, so `%26` becomes `&` and `+` a space. A body without the field
  // gives an empty record, which lets operations that need no input run; `json=5` gives null and
  // is refused by the caller.
  const json = new URLSearchParams(raw).get('json');
  if (json === null) return {};
  try {
    const value: unknown = JSON.parse(json);
    // Element inserts and updates post a bare list; their handlers take it as it is.
    return value !== null && typeof value === 'object' ? (value as WireRecord) : null;
  } catch {
    return null;
  }
}

export function createStandIn(options: StandInOptions): StandIn {
  const settings = { applicationKey: options.applicationKey, socialSigninKey: options.socialSigninKey };
  // Spread last, so a route in the options replaces the family route with the same key.
  const routes: Routes = { ...familyRoutes, ...options.routes };
  const store = new StandInStore();
  // Reset replaces this array and the failure map with new ones, so code here must read the
  // variables afresh and not hold on to their values.
  let entries: LogEntry[] = [];
  let failures = new Map<string, { mode: FailureMode; e?: string }[]>();
  const hung = new Set<ServerResponse>();

  // Uses the same normalisation as incoming requests, so 'user/signin' and '/api/1.0//user/signin'
  // meet under one key. Repeated orders for a path queue up and are served oldest first, one per
  // request.
  const failNext = (path: string, mode: FailureMode, e?: string) => {
    const key = normalisePath(`/${path}`).path;
    failures.set(key, [...(failures.get(key) ?? []), { mode, e }]);
  };

  const takeFailure = (path: string) => {
    const queue = failures.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) failures.delete(path);
    return next;
  };

  async function control(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    if (name === 'log' && req.method === 'GET') return sendJson(res, 200, entries);
    if (name === 'reset' && req.method === 'POST') {
      standIn.reset();
      return sendJson(res, 200, { s: 1 });
    }
    if (name === 'fail' && req.method === 'POST') {
      const { raw } = await readBody(req);
      let order: WireRecord | null;
      // An order may be plain JSON or a form body. `json={...}` is not valid JSON, so it lands in
      // the catch and is read as a form.
      try {
        order = JSON.parse(raw) as WireRecord;
      } catch {
        order = formRecord(raw);
      }
      const mode = text(order ?? {}, 'mode');
      const path = text(order ?? {}, 'path');
      if (!path || !FAILURE_MODES.includes(mode)) {
        return sendJson(res, 400, { s: 0, e: 'Expected {path, mode: "refuse"|"500"|"nonjson"|"hang", e?}' });
      }
      failNext(path, mode as FailureMode, order?.e === undefined ? undefined : text(order, 'e'));
      return sendJson(res, 200, { s: 1 });
    }
    sendJson(res, 404, { s: 0, e: 'Unknown control' });
  }

  function fail(res: ServerResponse, failure: { mode: FailureMode; e?: string }): void {
    // Nothing is written, so the client waits. The set keeps the response so that releaseHung can
    // end it; when the client gives up first, the close listener takes it out again.
    if (failure.mode === 'hang') {
      hung.add(res);
      res.on('close', () => hung.delete(res));
    } else if (failure.mode === '500') {
      sendJson(res, 500, { s: 0, e: 'Internal server error' });
    } else if (failure.mode === 'nonjson') {
      send(res, 200, '<html><body>Service temporarily unavailable</body></html>', 'text/html; charset=utf-8');
    } else {
      sendJson(res, 200, { s: 0, e: failure.e ?? 'Refused by the test control' });
    }
  }

  async function operation(
    res: ServerResponse,
    path: string,
    body: RequestBody,
    record: WireRecord,
    method: 'POST' | 'GET',
  ): Promise<void> {
    const route = resolve(routes, method, path);
    if (!route) return sendJson(res, 200, { s: 0, e: 'Unknown operation' });
    const ctx: Context = {
      store,
      settings,
      path,
      rest: route.rest,
      files: body.files,
      // Throws instead of returning null, so a handler can use the result at once; the catch below
      // turns the Refusal into an {s: 0, e} answer.
      requireSession(session) {
        const user = store.sessionUser(text(session, 'ui'), text(session, 'li'));
        if (!user) throw new Refusal('Invalid session');
        return user;
      },
    };
    try {
      // The await must stay inside the try, or the rejection of an async handler would miss the
      // catch. A handler that returns nothing answers d: true; null and false are passed on as
      // they are.
      const d: unknown = await route.handler(record, ctx);
      sendJson(res, 200, { s: 1, d: d === undefined ? true : d });
    } catch (error) {
      // A Refusal is a normal answer with status 200. Any other error is a failure of the handler:
      // its message goes to the console and the client gets a plain 500.
      if (error instanceof Refusal) return sendJson(res, 200, { s: 0, e: error.text });
      console.error(`stand-in: ${path} failed:`, error instanceof Error ? error.message : error);
      sendJson(res, 500, { s: 0, e: 'Internal server error' });
    }
  }

  // The order of steps is the contract: preflight, controls, body, log, ordered failure, key,
  // method, record, operation. Moving the key check up, for instance, would stop ordered failures
  // from reaching requests without a key.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Joined, not resolved: a path that starts with "//" is no host name here.
    const url = new URL(`http://stand-in${req.url ?? '/'}`);
    const method = req.method ?? 'GET';
    // Preflights are answered before the log: it holds what the app itself sent.
    if (method === 'OPTIONS') return send(res, 204, '', 'text/plain');
    // Controls leave here, before the log and the failure queues, so a test can inspect the
    // service without changing what it inspects.
    const control = /^\/__control\/([a-z]+)$/.exec(url.pathname);
    if (control) return controlRequest(req, res, control[1] ?? '');

    let body: RequestBody = { raw: '', files: [] };
    try {
      // Read before logging because the entry holds the body. A request whose body cannot be read
      // is therefore not logged and uses up no ordered failure.
      body = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) return sendJson(res, 413, { s: 0, e: 'Request too large' });
      return sendJson(res, 400, { s: 0, e: 'Unreadable request body' });
    }
    const { api, path } = normalisePath(url.pathname);
    entries.push({ method, path: req.url ?? '/', operation: path, headers: { ...req.headers }, body: body.raw });

    const failure = takeFailure(path);
    if (failure) return fail(res, failure);

    if (api) {
      if (!sameKey(req.headers.authorization, settings.applicationKey)) {
        return sendJson(res, 401, { s: 0, e: 'Invalid application key' });
      }
      if (method !== 'POST') return sendJson(res, 405, { s: 0, e: 'Operations are posted' });
      // Multipart fields are used directly, as strings; they are set even when the form has none,
      // so `??` falls back to the `json` field for other bodies alone.
      const record = body.fields ?? formRecord(body.raw);
      if (!record) return sendJson(res, 200, { s: 0, e: 'Invalid request' });
      return operation(res, path, body, record, 'POST');
    }
    // Pictures need no key. The prefix is tested on the normalised path, while the picture is made
    // from the path as requested.
    if ((method === 'GET' || method === 'HEAD') && PICTURE_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      const found = picture(store, url.pathname, url.searchParams);
      res.writeHead(200, {
        ...CORS,
        'Content-Type': found.type,
        'Content-Length': String(found.bytes.length),
        'Cache-Control': 'public, max-age=300',
        ...found.headers,
      });
      // HEAD gets the same headers, Content-Length included, but no bytes.
      res.end(method === 'HEAD' ? undefined : found.bytes);
      return;
    }
    // Resolved here first so that an unknown GET path falls through to the 404 instead of the 200
    // 'Unknown operation'. When a query name repeats, its last value wins.
    if (method === 'GET' && resolve(routes, 'GET', path)) {
      return operation(res, path, body, Object.fromEntries(url.searchParams), 'GET');
    }
    sendJson(res, 404, { s: 0, e: 'Not found' });
  }

  // Turns any error of a control, such as a body over the size limit, into a 400.
  async function controlRequest(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    try {
      await control(req, res, name);
    } catch {
      sendJson(res, 400, { s: 0, e: 'Unreadable control request' });
    }
  }

  const standIn: StandIn = {
    handler: (req, res) => {
      // The server ignores the promise of a listener, so a rejection has to be caught here or it
      // would go unhandled. Once headers are out, a second writeHead would throw, hence the check.
      handle(req, res).catch((error: unknown) => {
        console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
        if (!res.headersSent) sendJson(res, 500, { s: 0, e: 'Internal server error' });
      });
    },
    store,
    // Requests left hanging are not part of this; releaseHung ends those.
    reset() {
      store.reset();
      entries = [];
      failures = new Map();
    },
    // Copies the list and its entries, so a caller's snapshot does not grow with later requests.
    log: () => entries.map((entry) => ({ ...entry })),
    failNext,
    signInAs(key) {
      const { ui } = fixtures.users[key];
      // A test may have removed the user since the last reset; failing here is clearer than a
      // session for nobody.
      if (!store.users.has(ui)) throw new Error(`fixture user ${key} is gone`);
      return { ui, li: store.startSession(ui) };
    },
    releaseHung() {
      for (const res of hung) res.destroy();
      hung.clear();
    },
  };
  return standIn;
}

export interface RunningStandIn {
  url: string;
  port: number;
  standIn: StandIn;
  close(): Promise<void>;
}

export function startStandIn(options: StandInOptions & { port: number; host?: string }): Promise<RunningStandIn> {
  const standIn = createStandIn(options);
  const server = createServer(standIn.handler);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolvePromise, reject) => {
    // A failed listen, for example on a port already in use, comes as an event and not as an
    // exception, so it is turned into a rejection here.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      // Asked of the server because options.port may be 0; the URL needs the port really given.
      // The address is known only once the server listens.
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://${host}:${port}`,
        port,
        standIn,
        close: () =>
          new Promise<void>((done) => {
            // The callback of server.close waits for open connections to end, so the hung
            // responses are destroyed and the remaining connections closed; otherwise one waiting
            // client could hold it back.
            standIn.releaseHung();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
