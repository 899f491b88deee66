// What the stand-in reads off the wire: operation paths, records and refusals.

export type WireRecord = Record<string, unknown>;

/** A handler's way of answering {s:0, e}. */
export class Refusal extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'Refusal';
  }
}

export function refuse(text: string): never {
  throw new Refusal(text);
}

const API_PREFIXES = ['/api/1.0/', '/development/api/1.0/'];

/**
 * The operation a request path names: runs of "/" collapsed, the API prefix and
 * the leading "/" dropped, so "/api/1.0//user/object/unlike" is "user/object/unlike".
 * Paths outside the API keep their own name ("cdn/uploads/x.png").
 */
export function normalisePath(pathname: string): { api: boolean; path: string } {
  const collapsed = pathname.replace(/\/{2,}/g, '/');
  for (const prefix of API_PREFIXES) {
    if (collapsed.startsWith(prefix)) return { api: true, path: collapsed.slice(prefix.length).replace(/^\//, '') };
  }
  return { api: false, path: collapsed.replace(/^\//, '') };
}

/** A text value; numbers are taken as their decimal text, anything else as the empty text. */
export function text(record: WireRecord, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** On when true, a non-zero number or a non-empty text, as the app reads its flags. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return value === true;
}

const ID = /^[0-9A-Za-z]{1,64}$/;

/** An id the record must carry (short base-62 text). */
export function requireId(record: WireRecord, key: string): string {
  const id = text(record, key);
  if (!ID.test(id)) refuse('Invalid id');
  return id;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(address: string): boolean {
  return EMAIL.test(address);
}
