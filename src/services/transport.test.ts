/*
 * Drives timedRequest on fake timers with a fetch that never answers, to pin the exact moment of
 * the default time-out and the message the caller gets in place of the fetch's own abort error.
 */
import { timedRequest } from './transport';
import { withFetch } from './testing';

// A fetch that never answers but gives up when its signal aborts, as the real one does.
const silentFetch = ((_url: string, init?: RequestInit) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  })) as typeof fetch;

describe('the default request time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a request run for 30 s and fails it then', async () => {
    await withFetch(silentFetch, async () => {
      let outcome = 'pending';
      const request = timedRequest('http://127.0.0.1:9/x', { method: 'POST' }).catch((error: Error) => {
        outcome = error.message;
      });
      // One millisecond short of 30_000 must change nothing; the single one after it fires the
      // abort.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await request;
      expect(outcome).toBe('The request timed out');
    });
  });
});
