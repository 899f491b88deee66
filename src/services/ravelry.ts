import { DO_DEBUG, RAVELRY_BASE, RAVELRY_BASE_DEBUG } from './Constants';
import { Log } from './Log';
import { timedRequest } from './transport';
import type { EnvelopeRecord } from './wire';

// Chosen once, when the client is first loaded.
const ravelryBase = DO_DEBUG ? RAVELRY_BASE_DEBUG : RAVELRY_BASE;

export type RavelryQuery = Record<string, string>;

/**
 * Client of the Ravelry bridge on the app's web site. Every query carries the
 * session (`ui` and the login token `li`) so the bridge can tell who asks, and
 * every value is escaped.
 */
export class RavelryClient {
  private url(op: string, ui: string, li: string, extra?: RavelryQuery): string {
    const query = new URLSearchParams({ ui, li, ...extra });
    return `${ravelryBase}${op}?${query.toString()}`;
  }

  /** The page on which the user lets the bridge read the Ravelry account; no request. */
  getAuthorizeURL(ui: string, li: string): string {
    return this.url('authorize', ui, li);
  }

  isAuthenticated(ui: string, li: string): Promise<EnvelopeRecord> {
    return this.doRavelryCall('is_authenticated', ui, li);
  }

  projectList(ui: string, li: string): Promise<EnvelopeRecord> {
    return this.doRavelryCall('project_list', ui, li);
  }

  patternList(ui: string, li: string): Promise<EnvelopeRecord> {
    return this.doRavelryCall('patterns_search', ui, li);
  }

  importProject(ui: string, li: string, pid: string | number): Promise<EnvelopeRecord> {
    return this.doRavelryCall('import_project', ui, li, { pid: String(pid) });
  }

  /** `doi` is the shop that receives the pattern, the empty text for none. */
  importPattern(ui: string, li: string, pid: string | number, doi: string | null | undefined): Promise<EnvelopeRecord> {
    return this.doRavelryCall('import_pattern', ui, li, { pid: String(pid), doi: doi ?? '' });
  }

  async doRavelryCall(op: string, ui: string, li: string, extra?: RavelryQuery): Promise<EnvelopeRecord> {
    // The query holds the login token: the log gets the operation only.
    Log.debug('GET', ravelryBase + op);
    return timedRequest(this.url(op, ui, li, extra), { method: 'GET' });
  }
}
