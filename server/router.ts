import type { StandInStore, StandInUser } from './store';
import type { WireRecord } from './wire';

export interface UploadedFile {
  field: string;
  filename: string;
  type: string;
  bytes: Buffer;
}

export interface Context {
  store: StandInStore;
  settings: { applicationKey: string; socialSigninKey: string };
  /** The normalised operation path. */
  path: string;
  /** For a prefix route ("object/*"), what follows the prefix; else the empty text. */
  rest: string;
  /** File parts of a multipart request. */
  files: UploadedFile[];
  /** The user whose live session `ui` and `li` name; refuses otherwise. */
  requireSession(record: WireRecord): StandInUser;
}

/** Returns the answer's `d` (undefined answers true) or throws a Refusal. */
export type Handler = (record: WireRecord, ctx: Context) => unknown;

/**
 * Operations by normalised path. A key ending in "/*" takes every path below it
 * (`object/*` answers `object/<oi>`); a key beginning with "GET " answers a GET
 * of that path outside the API, with the query as the record and no key.
 */
export type Routes = Record<string, Handler>;

export function resolve(
  routes: Routes,
  method: 'POST' | 'GET',
  path: string,
): { handler: Handler; rest: string } | undefined {
  const lead = method === 'GET' ? 'GET ' : '';
  const exact = routes[lead + path];
  if (exact) return { handler: exact, rest: '' };
  // Longest prefix first, so `object/delete/*` wins over `object/*`.
  for (let cut = path.lastIndexOf('/'); cut > 0; cut = path.lastIndexOf('/', cut - 1)) {
    const rest = path.slice(cut + 1);
    const handler = routes[`${lead}${path.slice(0, cut)}/*`];
    if (handler && rest) return { handler, rest };
  }
  return undefined;
}
