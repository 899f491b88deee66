// Paging of the object and feed lists: `p` counts from 0, `s` defaults to 20; anything else is refused.
import { refuse, type WireRecord } from '../wire';

export const DEFAULT_SIZE = 20;
const MAX_SIZE = 1000;

function whole(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : Number.NaN;
}

export function listPage<T>(list: readonly T[], record: WireRecord, sizeKey = 's', pageKey = 'p'): T[] {
  const p = whole(record[pageKey]) ?? 0;
  const s = whole(record[sizeKey]) ?? DEFAULT_SIZE;
  if (Number.isNaN(p) || Number.isNaN(s)) refuse('Invalid page');
  const size = Math.min(s, MAX_SIZE);
  return list.slice(p * size, p * size + size);
}

/** A whole-number field, or undefined when absent; refuses anything else. */
export function wholeNumber(record: WireRecord, key: string): number | undefined {
  const n = whole(record[key]);
  if (Number.isNaN(n)) refuse(`Invalid ${key}`);
  return n;
}
