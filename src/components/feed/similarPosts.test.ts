/*
 * Drives `SimilarPages` with scroll positions and hand-given answers to check when it asks for
 * more posts and with which seed, page and words. The fake source holds each callback until the
 * test answers it, so a request stays open as long as a test needs. The running flag belongs to
 * the module and outlives a test, so each test must answer its last request or the swipes of the
 * next one are ignored.
 */
import { SimilarPages, isSimilarRequestRunning, type SimilarSource } from './similarPosts';

const W = 400;

interface Asked {
  oi: string;
  p: number;
  words: string;
  answer: (value: unknown) => void;
}

/**
 * Requests are listed in order and nothing answers by itself.
 */
function source() {
  const asked: Asked[] = [];
  const user: SimilarSource = {
    getSimilarObjects: (oi, p, _s, words, cb) => asked.push({ oi, p, words, answer: cb }),
  };
  return { asked, user };
}

/**
 * Ids count up from `from`: `batch(4)` ends with `oi` 'o3'.
 */
const batch = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ ai: `s${from + i}`, oi: `o${from + i}`, o: { oi: `o${from + i}` } }));

/** Swipes so that page `page` (the feed's entry is 0) starts to come into view. */
const swipeTo = (pages: SimilarPages, page: number, user: SimilarSource) => pages.scrolled((page - 1) * W + 1, W, user);

describe('similar posts', () => {
  it('asks as soon as the user starts to swipe, then again when page 7 first comes into view', () => {
    const { asked, user } = source();
    const pages = new SimilarPages({ ai: 'a1', oi: 'seed', o: { oi: 'seed' } });
    pages.scrolled(0, W, user);
    expect(asked).toHaveLength(0);
    swipeTo(pages, 1, user);
    // Offset 1 already counts as page 1 coming into view: floor(1 / 400) + 1 = 1.
    expect(asked.map(({ oi, p, words }) => [oi, p, words])).toEqual([['seed', 0, '']]);
    asked[0]?.answer({ w: 'wool socks', o: batch(10) });

    const state = pages.getSnapshot();
    expect(state.pages.map((page) => page.ai)).toEqual(['a1', ...Array.from({ length: 10 }, (_, i) => `a1.${i + 1}`)]);
    // Before these swipes the highest page is 1 to 5, no multiple of 6, so nothing is asked. At
    // page 7 it is 6, and the next batch goes out.
    for (let page = 2; page <= 6; page += 1) swipeTo(pages, page, user);
    expect(asked).toHaveLength(1);
    swipeTo(pages, 7, user);
    expect(asked.map(({ oi, p, words }) => [oi, p, words])).toEqual([
      ['seed', 0, ''],
      ['seed', 1, 'wool socks'],
    ]);
    // Only frees the shared flag for the next test.
    asked[1]?.answer('');
  });

  it('takes the last post of a short batch as the new seed and asks its page 0 at the next page', () => {
    const { asked, user } = source();
    const pages = new SimilarPages({ ai: 'a1', oi: 'seed' });
    swipeTo(pages, 1, user);
    asked[0]?.answer({ w: 'x', o: batch(4) });
    // The new seed is ready, but page 1 is not beyond the highest page seen, so the swipe is
    // ignored.
    swipeTo(pages, 1, user);
    expect(asked).toHaveLength(1);
    swipeTo(pages, 2, user);
    // Four posts are fewer than a batch of 10, so 'o3', the last of them, becomes the seed and the
    // words 'x' are dropped.
    expect(asked[1]).toMatchObject({ oi: 'o3', p: 0, words: '' });
    asked[1]?.answer('');
  });

  it('asks again on the next swipe after a failure, and stops for good on an empty answer', () => {
    const { asked, user } = source();
    const failing = new SimilarPages({ ai: 'a1', oi: 'seed' });
    swipeTo(failing, 1, user);
    // An empty text is no record and counts as a failure, which puts the highest page back to 0;
    // an empty list, below, is a real answer and ends the asking.
    asked[0]?.answer('');
    expect(failing.getSnapshot()).toMatchObject({ exhausted: false, loading: false });
    expect(failing.getSnapshot().pages).toHaveLength(1);
    swipeTo(failing, 1, user);
    expect(asked.map(({ oi, p }) => [oi, p])).toEqual([
      ['seed', 0],
      ['seed', 0],
    ]);
    asked[1]?.answer({ o: [] });
    expect(failing.getSnapshot().exhausted).toBe(true);
    swipeTo(failing, 3, user);
    expect(asked).toHaveLength(2);
  });

  it('runs one request at a time in the whole app', () => {
    const { asked, user } = source();
    const first = new SimilarPages({ ai: 'a1', oi: 'one' });
    const second = new SimilarPages({ ai: 'a2', oi: 'two' });
    swipeTo(first, 1, user);
    swipeTo(second, 1, user);
    expect(asked.map((entry) => entry.oi)).toEqual(['one']);
    expect(isSimilarRequestRunning()).toBe(true);
    asked[0]?.answer({ o: batch(10) });
    expect(isSimilarRequestRunning()).toBe(false);
    // The ignored swipe changed nothing: the same position asks now.
    swipeTo(second, 1, user);
    expect(asked.map((entry) => entry.oi)).toEqual(['one', 'two']);
    asked[1]?.answer('');
  });

  it('shows "Back to feed" when the row rests away from the first page and hides it on the first page', () => {
    const { asked, user } = source();
    const pages = new SimilarPages({ ai: 'a1', oi: 'seed' });
    // Resting at 800 with width 400 is page 2. The scroll to 399 falls in page 0, which hides the
    // button, and it also starts a request, hence the answer at the end.
    pages.rested(2 * W, W);
    expect(pages.getSnapshot().showBackToFeed).toBe(true);
    pages.scrolled(W - 1, W, user);
    expect(pages.getSnapshot().showBackToFeed).toBe(false);
    asked[0]?.answer('');
  });
});
