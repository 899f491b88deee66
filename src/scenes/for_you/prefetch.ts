// The feed's first page and the two unread counts are asked as soon as the
// stored session is read at start, while the rest of the app is still being
// set up; the feed screen then takes those answers instead of asking again.
import type { CountSource } from './useUnreadCounts';
import type { FeedSource } from './useFeed';

type Callback = (answer: unknown) => void;

/** A start-up answer is only taken this soon after it was asked. */
const FRESH_MS = 15_000;

/** One request asked ahead of its caller: the answer, or the caller waiting for it. */
class Ahead {
  private answered = false;
  private answer: unknown;
  private waiting: Callback | undefined;
  private taken = false;
  private readonly at = Date.now();
  private settle: () => void = () => {};
  /** Settles once the answer is here. */
  readonly done = new Promise<void>((resolve) => (this.settle = resolve));

  constructor(
    readonly ui: unknown,
    send: (cb: Callback) => void,
  ) {
    send((answer) => {
      this.answered = true;
      this.answer = answer;
      this.settle();
      this.waiting?.(answer);
    });
  }

  /** Hands the answer to `cb` (now, or when it comes); false when it is not for this caller. */
  take(ui: unknown, cb: Callback): boolean {
    if (this.taken || ui !== this.ui || Date.now() - this.at > FRESH_MS) return false;
    this.taken = true;
    if (this.answered) cb(this.answer);
    else this.waiting = cb;
    return true;
  }

  /** The answer, when it is already here, is for this caller and `accept` takes it. */
  takeAnswered(ui: unknown, accept: (answer: unknown) => boolean): unknown {
    if (!this.answered || !accept(this.answer)) return undefined;
    let answer: unknown;
    this.take(ui, (a) => (answer = a));
    return answer;
  }
}

type Source = FeedSource & CountSource & { ui?: unknown };

let feed: Ahead | undefined;
let feedSize = 0;
let notifications: Ahead | undefined;
let messages: Ahead | undefined;

/** Asks the first For You page of `size` entries and the unread counts for the stored session. */
export function prefetchFirstScreen(user: Source, size: number): void {
  feedSize = size;
  feed = new Ahead(user.ui, (cb) => user.feedFast('', size, false, [], cb));
  notifications = new Ahead(user.ui, (cb) => user.checkForNotifications(cb));
  messages = new Ahead(user.ui, (cb) => user.checkForMessageNotifications(cb));
}

const uiOf = (source: object) => (source as { ui?: unknown }).ui;

/** `source`, answering its first For You page from the start-up request when that was for the same session. */
export function withPrefetchedFeed<S extends FeedSource>(source: S): FeedSource {
  return {
    feedFast(d, s, fc, crafts, cb) {
      const first = d === '' && s === feedSize && !fc && crafts.length === 0;
      if (first && feed?.take(uiOf(source), cb)) return;
      source.feedFast(d, s, fc, crafts, cb);
    },
  };
}

/** Settles when the first page asked at start is answered; undefined when none was asked. */
export function feedAnswered(): Promise<void> | undefined {
  return feed?.done;
}

/** The first For You page when its start-up answer is already here, so the screen can draw it at once. */
export function takeAnsweredFeed(source: object): unknown[] | undefined {
  return feed?.takeAnswered(uiOf(source), Array.isArray) as unknown[] | undefined;
}

/** `source`, answering its first unread counts from the start-up requests when they were for the same session. */
export function withPrefetchedCounts<S extends CountSource>(source: S): CountSource {
  return {
    checkForNotifications(cb) {
      if (!notifications?.take(uiOf(source), cb)) source.checkForNotifications(cb);
    },
    checkForMessageNotifications(cb) {
      if (!messages?.take(uiOf(source), cb)) source.checkForMessageNotifications(cb);
    },
    signout: (cb) => source.signout(cb),
  };
}

/** Forgets what was asked ahead (tests). */
export function forgetPrefetch(): void {
  feed = notifications = messages = undefined;
}
