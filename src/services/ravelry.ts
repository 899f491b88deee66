import { DO_DEBUG, RAVELRY_BASE, RAVELRY_BASE_DEBUG } from './Constants';
import { Log } from './Log';
import { timedRequest } from './transport';
import type { EnvelopeRecord } from './wire';

// Chosen once, when the client is first loaded.
const ravelryBase = DO_DEBUG ? RAVELRY_BASE_DEBUG : RAVELRY_BASE;

/** The extra query: its pairs, or a query text such as "pid=5&doi=". */
export type RavelryQuery = Record<string, string> | string;

/**
 * Client of the Ravelry bridge on the app's web site. Every query carries the
 * session (`ui` and, right behind it, the login token `li`) so the bridge can
 * tell who asks, and every value is escaped. The token comes last among the
 * arguments, so each method keeps the bridge's own argument order.
 */
export class RavelryClient {
  private url(op: string, ui: string, extra?: RavelryQuery, li?: string): string {
    const query = new URLSearchParams({ ui });
    if (li !== undefined) query.append('li', li);
    for (const [key, value] of new URLSearchParams(extra ?? '')) query.append(key, value);
    return `${ravelryBase}${op}?${query.toString()}`;
  }

  /** The page on which the user lets the bridge read the Ravelry account; no request. */
  getAuthorizeURL(ui: string, li?: string): string {
    return this.url('authorize', ui, undefined, li);
  }

  isAuthenticated(ui: string, li?: string): Promise<EnvelopeRecord> {
    return this.doRavelryCall('is_authenticated', ui, undefined, li);
  }

  projectList(ui: string, li?: string): Promise<EnvelopeRecord> {
    return this.doRavelryCall('project_list', ui, undefined, li);
  }

  patternList(ui: string, li?: string): Promise<EnvelopeRecord> {
    return this.doRavelryCall('patterns_search', ui, undefined, li);
  }

  importProject(ui: string, pid: string | number, li?: string): Promise<EnvelopeRecord> {
    return this.doRavelryCall('import_project', ui, { pid: String(pid) }, li);
  }

  /** `doi` is the shop that receives the pattern, the empty text for none. */
  importPattern(
    ui: string,
    pid: string | number,
    doi: string | null | undefined,
    li?: string,
  ): Promise<EnvelopeRecord> {
    return this.doRavelryCall('import_pattern', ui, { pid: String(pid), doi: doi ?? '' }, li);
  }

  async doRavelryCall(op: string, ui: string, extra?: RavelryQuery, li?: string): Promise<EnvelopeRecord> {
    // The query holds the login token: the log gets the operation only.
    Log.debug('GET', ravelryBase + op);
    return timedRequest(this.url(op, ui, extra, li), { method: 'GET' });
  }
}
