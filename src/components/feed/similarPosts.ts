// The sideways pages of a picture post: the post, then posts the service finds
// similar, asked in batches while the user swipes.
import type { ActivityRecord, SimilarObjectsRecord } from '../../services/records';
import { idOf, isRecord } from './activityValues';

export const SIMILAR_BATCH_SIZE = 10;
// With full batches a new one is asked each time this many more pages came into view.
const PAGES_PER_BATCH = 6;

/** What the pages need of a `User`. */
export interface SimilarSource {
  getSimilarObjects(oi: string, p: number, s: number, words: string, cb: (answer: unknown) => void): void;
}

// One request for similar posts at a time in the whole app.
let similarRequestRunning = false;

export function isSimilarRequestRunning(): boolean {
  return similarRequestRunning;
}

export interface SimilarState {
  /** The feed's own entry first, then the similar ones in the order received. */
  pages: ActivityRecord[];
  /** The service has no more similar posts. */
  exhausted: boolean;
  /** A request for this item runs. */
  loading: boolean;
  showBackToFeed: boolean;
}

export class SimilarPages {
  private state: SimilarState;
  private readonly listeners = new Set<() => void>();
  private seed: string;
  private similarPage = 0;
  private highestPage = 0;
  private seedFresh = true;
  private words = '';
  /** Where the row was scrolled to, so that a row drawn again starts there. */
  offset = 0;

  constructor(private readonly entry: ActivityRecord) {
    this.seed = idOf(entry.o?.oi ?? entry.oi);
    this.state = { pages: [entry], exhausted: false, loading: false, showBackToFeed: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SimilarState => this.state;

  private update(patch: Partial<SimilarState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  /** Each horizontal scroll event: x the offset, width the page width. */
  scrolled(x: number, width: number, source: SimilarSource): void {
    this.offset = x;
    const page = Math.floor(x / width);
    if (page === 0 && this.state.showBackToFeed) this.update({ showBackToFeed: false });
    if (this.state.exhausted || similarRequestRunning || x <= 0) return;
    const n = page + 1;
    if (n <= this.highestPage) return;
    const previous = this.highestPage;
    this.highestPage = n;
    if (this.seedFresh || previous % PAGES_PER_BATCH === 0) this.ask(source, previous);
  }

  /** The row came to rest at x. */
  rested(x: number, width: number): void {
    const away = Math.round(x / width) > 0;
    if (away !== this.state.showBackToFeed) this.update({ showBackToFeed: away });
  }

  hideBackToFeed(): void {
    this.offset = 0;
    if (this.state.showBackToFeed) this.update({ showBackToFeed: false });
  }

  private ask(source: SimilarSource, previousHighest: number): void {
    const fresh = this.seedFresh;
    this.seedFresh = false;
    similarRequestRunning = true;
    this.update({ loading: true });
    source.getSimilarObjects(this.seed, this.similarPage, SIMILAR_BATCH_SIZE, this.words, (answer) =>
      this.answered(answer, () => {
        // After a failure the same swipe asks again, or the row would wait on its preview for good.
        this.highestPage = previousHighest;
        this.seedFresh = fresh;
      }),
    );
  }

  private answered(answer: unknown, retry: () => void): void {
    similarRequestRunning = false;
    const record = isRecord(answer) ? (answer as SimilarObjectsRecord) : undefined;
    this.words = typeof record?.w === 'string' ? record.w : '';
    const list = Array.isArray(record?.o) ? (record.o as unknown[]) : undefined;
    if (list === undefined) {
      retry();
      this.update({ loading: false });
      return;
    }
    this.similarPage += 1;
    if (list.length === 0) {
      this.update({ loading: false, exhausted: true });
      return;
    }
    const pages = [...this.state.pages];
    const base = idOf(this.entry.ai);
    for (const item of list) {
      if (isRecord(item)) pages.push({ ...(item as ActivityRecord), ai: `${base}.${pages.length}` });
    }
    if (list.length !== SIMILAR_BATCH_SIZE) {
      // A short batch ends this seed: go on from the last post it found.
      const last = list[list.length - 1];
      const lastId = isRecord(last) ? idOf(last.oi ?? (isRecord(last.o) ? last.o.oi : undefined)) : '';
      if (lastId !== '') this.seed = lastId;
      this.similarPage = 0;
      this.words = '';
      this.seedFresh = true;
    }
    this.update({ pages, loading: false });
  }
}
