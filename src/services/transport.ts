import { decodeAnswer, type EnvelopeRecord } from './wire';

// Past this a request fails like a lost connection, so no busy flag stays set.
let requestTimeoutMs = 30_000;

/** For tests of a request that never answers. */
export function setRequestTimeout(ms: number): void {
  requestTimeoutMs = ms;
}

/** Sends one request and decodes its answer; a status outside 2xx, or no answer in time, is a failure. */
export async function timedRequest(url: string, init: Omit<RequestInit, 'signal'>): Promise<EnvelopeRecord> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP status ${response.status}`);
    return decodeAnswer(await response.text());
  } catch (error) {
    if (abort.signal.aborted) throw new Error('The request timed out');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
