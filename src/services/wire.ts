/** The answer of every web-service call. */
export interface EnvelopeRecord<D = unknown> {
  s?: unknown;
  d?: D;
  e?: string;
}

export type WireRecord = Record<string, unknown>;

/**
 * The body of a JSON operation. "%" goes first so that the three escapes the
 * service expects (and any "%" the user typed) survive its form decoding.
 */
export function encodeBody(record: WireRecord, escapeSemicolon = true): string {
  let text = JSON.stringify(record).replace(/%/g, '%25').replace(/&/g, '%26').replace(/\+/g, '%2b');
  if (escapeSemicolon) text = text.replace(/;/g, '%3B');
  return `json=${text}`;
}

/** Success when `s` is true, a non-zero number or a non-empty text. */
export function isSuccess(envelope: EnvelopeRecord | null | undefined): boolean {
  const s = envelope?.s;
  if (typeof s === 'number') return s !== 0 && !Number.isNaN(s);
  if (typeof s === 'string') return s.length > 0;
  return s === true;
}

/** An answer body as the callers read it: anything but a JSON record counts as a refusal. */
export function decodeAnswer(text: string): EnvelopeRecord {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as EnvelopeRecord;
  } catch {
    // not JSON: a refusal without error text
  }
  return {};
}

const BASE62 = /^[0-9A-Za-z]+$/;

export class InvalidIdError extends Error {
  constructor() {
    super('Invalid id');
    this.name = 'InvalidIdError';
  }
}

/** A path that ends in an id: the id must be base-62, so it cannot change the path. */
export function pathWithId(prefix: string, id: unknown): string {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !BASE62.test(text)) throw new InvalidIdError();
  return prefix + encodeURIComponent(text);
}
